import type { ProfileData } from '../../domain/entities/profile_data';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileMockDatasource } from '../datasources/profile_mock_datasource';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly datasource: ProfileMockDatasource) {}

  load(): Promise<ProfileData> {
    return this.datasource.fetch();
  }
}
