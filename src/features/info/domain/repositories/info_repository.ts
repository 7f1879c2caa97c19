import type { InfoDocument } from '../entities/info_document';

export interface InfoRepository {
  load(slug: string): Promise<InfoDocument>;
}
