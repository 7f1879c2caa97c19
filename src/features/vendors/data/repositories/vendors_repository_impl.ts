import type { VendorDetail } from '../../domain/entities/vendor_detail';
import type { VendorsData } from '../../domain/entities/vendor_entities';
import type { VendorsRepository } from '../../domain/repositories/vendors_repository';
import type { VendorDetailRemoteDatasource } from '../datasources/vendor_detail_remote_datasource';
import type { VendorsRemoteDatasource } from '../datasources/vendors_remote_datasource';

export class VendorsRepositoryImpl implements VendorsRepository {
  constructor(
    private readonly remote: VendorsRemoteDatasource,
    private readonly detailRemote: VendorDetailRemoteDatasource,
  ) {}

  load(): Promise<VendorsData> {
    return this.remote.fetch();
  }

  loadDetail(id: string): Promise<VendorDetail> {
    return this.detailRemote.fetch(id);
  }
}
