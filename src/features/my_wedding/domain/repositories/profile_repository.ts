import type { ProfileData } from '../entities/profile_data';

export interface ProfileRepository {
  load(): Promise<ProfileData>;
}
