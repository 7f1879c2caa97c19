import type { InspirationsData, RealWeddingStory } from '../entities/inspiration_entities';

export interface InspirationsRepository {
  load(): Promise<InspirationsData>;
  loadStory(id: string): Promise<RealWeddingStory>;
}
