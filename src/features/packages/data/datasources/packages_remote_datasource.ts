import { NotFoundException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment, isPathSegment } from '@/core/network/api_path';

import type { WeddingPackage } from '../../domain/entities/wedding_package';
import { WeddingPackageModel } from '../models/wedding_package_model';

export class PackagesRemoteDatasource {
  constructor(private readonly api: Pick<ApiClient, 'getList' | 'getObject'>) {}

  async fetchAll(): Promise<WeddingPackage[]> {
    const items = await this.api.getList('/catalog/packages');
    return items.map((item) => WeddingPackageModel.fromJson(item));
  }

  async fetch(id: string): Promise<WeddingPackage> {
    if (!isPathSegment(id)) throw new NotFoundException('/catalog/packages/' + id);
    const json = await this.api.getObject(`/catalog/packages/${encodeSegment(id)}`);
    return WeddingPackageModel.fromJson(json, id);
  }
}
