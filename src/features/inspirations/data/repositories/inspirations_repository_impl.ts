import type { InspirationsData, RealWeddingStory } from '../../domain/entities/inspiration_entities';
import type { InspirationsRepository } from '../../domain/repositories/inspirations_repository';
import type { InspirationsRemoteDatasource } from '../datasources/inspirations_remote_datasource';

export class InspirationsRepositoryImpl implements InspirationsRepository {
  constructor(private readonly remote: InspirationsRemoteDatasource) {}

  load(): Promise<InspirationsData> {
    return this.remote.fetch();
  }

  loadStory(id: string): Promise<RealWeddingStory> {
    return this.remote.fetchStory(id);
  }
}
