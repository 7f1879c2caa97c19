import { AccountMockDatasource } from '../../data/datasources/account_mock_datasource';
import { AccountRepositoryImpl } from '../../data/repositories/account_repository_impl';
import type { AccountRepository } from '../../domain/repositories/account_repository';

/** The account repository of the process: the device-only data source with its fixed wait. */
export function createAccountRepository(): AccountRepository {
  return new AccountRepositoryImpl(new AccountMockDatasource());
}
