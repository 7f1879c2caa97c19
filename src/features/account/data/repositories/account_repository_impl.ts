import type { AccountRepository } from '../../domain/repositories/account_repository';
import type { AccountMockDatasource } from '../datasources/account_mock_datasource';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly datasource: AccountMockDatasource) {}

  updateName(name: string): Promise<string> {
    return this.datasource.updateName(name);
  }
}
