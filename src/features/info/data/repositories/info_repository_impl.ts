import type { InfoDocument } from '../../domain/entities/info_document';
import type { InfoRepository } from '../../domain/repositories/info_repository';
import type { InfoRemoteDatasource } from '../datasources/info_remote_datasource';

export class InfoRepositoryImpl implements InfoRepository {
  constructor(private readonly remote: InfoRemoteDatasource) {}

  load(slug: string): Promise<InfoDocument> {
    return this.remote.fetch(slug);
  }
}
