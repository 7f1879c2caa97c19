import type { WeddingPackage } from '../entities/wedding_package';

export interface PackagesRepository {
  loadAll(): Promise<WeddingPackage[]>;
  load(id: string): Promise<WeddingPackage>;
}
