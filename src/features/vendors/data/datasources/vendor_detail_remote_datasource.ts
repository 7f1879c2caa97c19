import { NotFoundException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment, isPathSegment } from '@/core/network/api_path';

import type { VendorDetail } from '../../domain/entities/vendor_detail';
import { VendorDetailModel } from '../models/vendor_detail_model';

export class VendorDetailRemoteDatasource {
  constructor(private readonly api: Pick<ApiClient, 'getObject'>) {}

  async fetch(id: string): Promise<VendorDetail> {
    if (!isPathSegment(id)) throw new NotFoundException('/vendors/' + id);
    const json = await this.api.getObject(`/vendors/${encodeSegment(id)}`);
    return VendorDetailModel.fromJson(json, id);
  }
}
