import type { IconName } from '@/core/utils/icon_for';
import type { PublicEventItem } from '@/features/inspirations/domain/entities/inspiration_entities';

/** One entry of the service grid. */
export interface ServiceCategory {
  readonly label: string;
  readonly icon: IconName;
  /** The vendor category the directory is filtered by when the entry is tapped. */
  readonly categoryKey?: string;
  /** The route pushed when the entry is tapped. */
  readonly route?: string;
}

/** One deal card, built from a wedding package. */
export interface DealItem {
  /** The package's identifier, key of its detail route. */
  readonly id: string;
  readonly title: string;
  /** "Hingga 300 tamu", or "5 vendor" when the package names no guest capacity. */
  readonly subtitle: string;
  /** Groups when the subtitle names the guests, a storefront when it counts vendors. */
  readonly icon: IconName;
  /** Whole rupiah. */
  readonly price: number;
  /** "Pilihan Editor" for a featured package, else its event period. */
  readonly badge?: string;
  /** The one city all of the package's vendor lines that name a city agree on. */
  readonly location?: string;
  readonly photo?: string;
}

/** One vendor card of the curated section. */
export interface CuratedVendor {
  readonly id: string;
  readonly name: string;
  readonly subtitle: string;
  /** Possibly empty; the filter key of the category chips. */
  readonly category: string;
  readonly rating?: number;
  readonly reviewCount?: number;
  readonly promoBadge?: string;
  readonly photoBadge?: string;
  readonly photo?: string;
}

/** One article card. */
export interface InspirationArticle {
  readonly id: string;
  readonly category: string;
  readonly title: string;
  /** Possibly empty. */
  readonly summary: string;
  readonly photo?: string;
  /** Out of 5. */
  readonly rating?: number;
}

/** The home feed, composed on the device. */
export interface HomeData {
  /** 2 to 8 entries. */
  readonly services: readonly ServiceCategory[];
  /** At most 4. */
  readonly deals: readonly DealItem[];
  /** Begins with "Semua Kategori"; at most 5. */
  readonly curatedCategories: readonly string[];
  /** At most 6. */
  readonly curatedVendors: readonly CuratedVendor[];
  /** At most 4. */
  readonly articles: readonly InspirationArticle[];
  /** At most 3. */
  readonly events: readonly PublicEventItem[];
}
