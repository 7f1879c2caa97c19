import { ProfileData } from '../../domain/entities/profile_data';

/** The device's own profile record: nothing yet beyond what the bookings add. */
export class ProfileMockDatasource {
  async fetch(): Promise<ProfileData> {
    return ProfileData.empty;
  }
}
