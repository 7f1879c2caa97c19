/** Chooses the icon of a credited vendor's card. */
export type StoryVendorKind = 'planner' | 'decor' | 'photographer' | 'other';

/** A vendor credited in a story or taking part in an event. */
export interface StoryVendor {
  /** Never empty. */
  readonly name: string;
  /** The line under the name: a story vendor's role, or an event vendor's category and city. */
  readonly role: string;
  readonly kind: StoryVendorKind;
  /** Without it the vendor cannot be opened. */
  readonly vendorId?: string;
  readonly rating?: number;
  readonly reviewCount?: number;
}

/** A gallery picture; at least one of the two is present. */
export interface StoryPhoto {
  readonly url?: string;
  readonly caption?: string;
}

export interface StoryStat {
  readonly label: string;
  readonly value: string;
}

/** One article in list form. */
export interface StoryTeaser {
  readonly id: string;
  /** Never empty: "Artikel" when the server names none. */
  readonly category: string;
  readonly title: string;
  readonly dateLabel?: string;
  readonly reads?: number;
  readonly photo?: string;
  /** The short text under the title. */
  readonly summary?: string;
  readonly author?: string;
  /** Out of 5. */
  readonly rating?: number;
}

export const DEFAULT_ARTICLE_CATEGORY = 'Artikel';

export interface RealWeddingStoryFields {
  readonly id: string;
  readonly title: string;
  readonly category?: string;
  /** Badge text shown in preference to the category. */
  readonly tag?: string;
  readonly location?: string;
  readonly excerpt?: string;
  readonly author?: string;
  readonly dateLabel?: string;
  readonly readMinutes?: number;
  /** Absolute URL or storage path. */
  readonly photo?: string;
  readonly heroCaption?: string;
  readonly stats: readonly StoryStat[];
  /** Plain text, one entry per paragraph. */
  readonly paragraphs: readonly string[];
  readonly quote?: string;
  readonly gallery: readonly StoryPhoto[];
  readonly vendorsTitle?: string;
  readonly vendors: readonly StoryVendor[];
  readonly tipsTitle?: string;
  readonly tips: readonly string[];
  readonly likes?: number;
  readonly reads?: number;
  /** Route key of the linked package. */
  readonly packageId?: string;
  readonly packageName?: string;
  /** Out of 5. */
  readonly rating?: number;
  readonly related: readonly StoryTeaser[];
}

export interface RealWeddingStory extends RealWeddingStoryFields {}

/** One article in full. */
export class RealWeddingStory {
  constructor(fields: RealWeddingStoryFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The story as a list card; the summary falls back to the first paragraph. */
  get toTeaser(): StoryTeaser {
    return {
      id: this.id,
      category: this.category ?? DEFAULT_ARTICLE_CATEGORY,
      title: this.title,
      dateLabel: this.dateLabel,
      reads: this.reads,
      photo: this.photo,
      summary: this.excerpt ?? this.paragraphs[0],
      author: this.author,
      rating: this.rating,
    };
  }
}

export interface PublicEventItemFields {
  /** Never empty. */
  readonly title: string;
  readonly description?: string;
  readonly photo?: string;
  /** "upcoming", "ongoing", "finished", or whatever other text the server sent. */
  readonly status: string;
  readonly dateLabel?: string;
  readonly timeLabel?: string;
  readonly location?: string;
  readonly vendors: readonly StoryVendor[];
}

export interface PublicEventItem extends PublicEventItemFields {}

/** One public event. It has no identifier: pages open it from the record itself. */
export class PublicEventItem {
  constructor(fields: PublicEventItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get isOngoing(): boolean {
    return this.status === 'ongoing';
  }

  get isFinished(): boolean {
    return this.status === 'finished';
  }

  /** Every status text other than the two above, in whatever wording or letter case. */
  get isUpcoming(): boolean {
    return !this.isOngoing && !this.isFinished;
  }
}

/** The editorial feed: the featured story, the further stories and the public events. */
export class InspirationsData {
  constructor(
    /** The first article of the list, read in full; none when the list is empty. */
    readonly featured: RealWeddingStory | undefined,
    readonly stories: readonly StoryTeaser[],
    /** Empty when reading the events failed. */
    readonly events: readonly PublicEventItem[],
  ) {
    Object.freeze(this);
  }

  /**
   * Distinct categories in order of first appearance. A featured story without a category adds
   * nothing, although its teaser would say "Artikel".
   */
  get categories(): string[] {
    const seen = new Set<string>();
    const add = (category: string | undefined) => {
      if (category !== undefined && category.trim() !== '') seen.add(category);
    };
    add(this.featured?.category);
    for (const story of this.stories) add(story.category);
    return [...seen];
  }

  /** The featured story's teaser first, then the further stories. */
  get allArticles(): StoryTeaser[] {
    return this.featured ? [this.featured.toTeaser, ...this.stories] : [...this.stories];
  }
}
