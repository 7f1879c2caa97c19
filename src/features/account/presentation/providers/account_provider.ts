import { AccountMockDatasource } from '@/features/account/data/datasources/account_mock_datasource';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/account_repository_impl';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

/** The account repository of the process: the device-only data source with its fixed wait. */
export function createAccountRepository(): AccountRepository {
  return new AccountRepositoryImpl(new AccountMockDatasource());
}
