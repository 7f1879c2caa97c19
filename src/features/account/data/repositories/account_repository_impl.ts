import type { AccountMockDatasource } from '@/features/account/data/datasources/account_mock_datasource';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly datasource: AccountMockDatasource) {}

  updateName(name: string): Promise<string> {
    return this.datasource.updateName(name);
  }
}
