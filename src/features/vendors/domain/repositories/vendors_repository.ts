import type { VendorDetail } from '../entities/vendor_detail';
import type { VendorsData } from '../entities/vendor_entities';

export interface VendorsRepository {
  load(): Promise<VendorsData>;
  loadDetail(id: string): Promise<VendorDetail>;
}
