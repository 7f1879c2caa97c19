import type { InfoDocument } from '../../domain/entities/info_document';

/** Where the information documents come from. */
export interface InfoDatasource {
  fetch(slug: string): Promise<InfoDocument>;
}
