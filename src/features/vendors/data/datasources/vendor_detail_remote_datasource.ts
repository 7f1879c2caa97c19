import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment } from '@/core/network/api_path';

import type { VendorDetail } from '../../domain/entities/vendor_detail';
import { VendorDetailModel } from '../models/vendor_detail_model';

export class VendorDetailRemoteDatasource {
  constructor(private readonly api: Pick<ApiClient, 'getObject'>) {}

  async fetch(id: string): Promise<VendorDetail> {
    const json = await this.api.getObject(`/vendors/${encodeSegment(id)}`);
    return VendorDetailModel.fromJson(json, id);
  }
}
