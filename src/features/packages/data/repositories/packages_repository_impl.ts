import type { WeddingPackage } from '../../domain/entities/wedding_package';
import type { PackagesRepository } from '../../domain/repositories/packages_repository';
import type { PackagesRemoteDatasource } from '../datasources/packages_remote_datasource';

export class PackagesRepositoryImpl implements PackagesRepository {
  constructor(private readonly remote: PackagesRemoteDatasource) {}

  loadAll(): Promise<WeddingPackage[]> {
    return this.remote.fetchAll();
  }

  load(id: string): Promise<WeddingPackage> {
    return this.remote.fetch(id);
  }
}
