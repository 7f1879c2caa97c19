import { NotFoundException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment, isPathSegment } from '@/core/network/api_path';
import { todayLocal, type CalendarDate } from '@/core/utils/dates';

import {
  InspirationsData,
  type PublicEventItem,
  type RealWeddingStory,
} from '../../domain/entities/inspiration_entities';
import { StoryModel } from '../models/story_model';

export class InspirationsRemoteDatasource {
  constructor(
    private readonly api: Pick<ApiClient, 'getList' | 'getObject'>,
    /** Today's local calendar date, which decides the status of an event that names none. */
    private readonly today: () => CalendarDate = () => todayLocal(),
  ) {}

  /** The articles, then the events; the events never fail the feed. */
  async fetch(): Promise<InspirationsData> {
    const articles = await this.api.getList('/content/articles');
    const events = await this.fetchEvents();
    if (articles.length === 0) return new InspirationsData(undefined, [], events);
    const [first, ...rest] = articles;
    return new InspirationsData(
      StoryModel.story(first),
      rest.map((item) => StoryModel.teaser(item)),
      events,
    );
  }

  async fetchStory(id: string): Promise<RealWeddingStory> {
    if (!isPathSegment(id)) throw new NotFoundException('/content/articles/' + id);
    const json = await this.api.getObject(`/content/articles/${encodeSegment(id)}`);
    return StoryModel.story(json);
  }

  private async fetchEvents(): Promise<PublicEventItem[]> {
    try {
      const items = await this.api.getList('/content/events');
      const today = this.today();
      return items.map((item) => StoryModel.publicEvent(item, today));
    } catch {
      // Without events the stories and the home feed still show; the events page shows none.
      return [];
    }
  }
}
