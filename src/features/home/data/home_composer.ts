import { iconFor } from '@/core/utils/icon_for';
import type { InspirationsData } from '@/features/inspirations/domain/entities/inspiration_entities';
import type { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import {
  compareCodeUnits,
  compareVendorsByRating,
  type FeaturedVendor,
  type VendorsData,
} from '@/features/vendors/domain/entities/vendor_entities';
import { AppRoutes } from '@/shell/router/app_routes';

import type {
  CuratedVendor,
  DealItem,
  HomeData,
  InspirationArticle,
  ServiceCategory,
} from '../domain/entities/home_entities';

const MAX_CATEGORY_SERVICES = 6;
const MAX_DEALS = 4;
const MAX_CURATED_VENDORS = 6;
const MAX_CURATED_CATEGORY_CHIPS = 4;
const MAX_ARTICLES = 4;
const MAX_EVENTS = 3;

export const ALL_CATEGORIES_LABEL = 'Semua Kategori';
const FEATURED_DEAL_BADGE = 'Pilihan Editor';
const FEATURED_STORY_CATEGORY = 'Real Weddings';

const PACKAGE_SERVICE: ServiceCategory = Object.freeze({
  label: 'All-In Package',
  icon: 'party-popper',
  route: AppRoutes.packages,
});

const MORE_SERVICE: ServiceCategory = Object.freeze({ label: 'Lainnya', icon: 'apps' });

function services(vendors: VendorsData): ServiceCategory[] {
  const categories = vendors.categories.slice(0, MAX_CATEGORY_SERVICES).map((category): ServiceCategory => ({
    label: category.name,
    icon: category.icon,
    categoryKey: category.name,
  }));
  return [PACKAGE_SERVICE, ...categories, MORE_SERVICE];
}

/** The one city that every vendor line naming a city agrees on. */
function singleCity(pkg: WeddingPackage): string | undefined {
  const cities = new Set<string>();
  for (const vendor of pkg.vendors) {
    if (vendor.city !== undefined) cities.add(vendor.city);
  }
  return cities.size === 1 ? [...cities][0] : undefined;
}

function deal(pkg: WeddingPackage): DealItem {
  const capacity = pkg.guestCapacity;
  return {
    id: pkg.id,
    title: pkg.name,
    subtitle: capacity !== undefined ? `Hingga ${capacity} tamu` : `${pkg.vendors.length} vendor`,
    icon: capacity !== undefined ? iconFor('groups') : 'storefront-outline',
    price: pkg.price,
    badge: pkg.isFeatured ? FEATURED_DEAL_BADGE : pkg.eventPeriod,
    location: singleCity(pkg),
    photo: pkg.photo,
  };
}

function deals(packages: readonly WeddingPackage[]): DealItem[] {
  return packages
    .filter((pkg) => pkg.price > 0 && pkg.isFeatured)
    .sort((a, b) => b.savings - a.savings || compareCodeUnits(a.name, b.name))
    .slice(0, MAX_DEALS)
    .map(deal);
}

function curatedVendor(vendor: FeaturedVendor): CuratedVendor {
  return {
    id: vendor.id,
    name: vendor.name,
    subtitle: vendor.subtitle,
    category: vendor.category,
    rating: vendor.rating,
    reviewCount: vendor.reviewCount,
    promoBadge: vendor.promoBadge,
    photoBadge: vendor.tag ?? vendor.badge,
    photo: vendor.cover,
  };
}

function curatedParts(vendors: VendorsData): Pick<HomeData, 'curatedVendors' | 'curatedCategories'> {
  const curatedVendors = [...vendors.vendors]
    .sort(compareVendorsByRating)
    .slice(0, MAX_CURATED_VENDORS)
    .map(curatedVendor);
  // An empty category stays: it is a chip without a label.
  const categories = [...new Set(curatedVendors.map((vendor) => vendor.category))];
  return {
    curatedVendors,
    curatedCategories: [ALL_CATEGORIES_LABEL, ...categories.slice(0, MAX_CURATED_CATEGORY_CHIPS)],
  };
}

function articles(stories: InspirationsData | undefined): InspirationArticle[] {
  if (!stories) return [];
  const cards: InspirationArticle[] = [];
  const featured = stories.featured;
  if (featured) {
    cards.push({
      id: featured.id,
      category: featured.category ?? FEATURED_STORY_CATEGORY,
      title: featured.title,
      summary: featured.excerpt ?? '',
      photo: featured.photo,
      rating: featured.rating,
    });
  }
  for (const teaser of stories.stories) {
    cards.push({
      id: teaser.id,
      category: teaser.category,
      title: teaser.title,
      summary: teaser.summary || teaser.dateLabel || '',
      photo: teaser.photo,
      rating: teaser.rating,
    });
  }
  return cards.slice(0, MAX_ARTICLES);
}

function events(stories: InspirationsData | undefined): HomeData['events'] {
  const all = stories?.events ?? [];
  const notFinished = all.filter((event) => !event.isFinished);
  // When everything is over, the latest list still shows something.
  return (notFinished.length > 0 ? notFinished : all).slice(0, MAX_EVENTS);
}

/** Picks and orders what the home page shows from the three catalogues. Pure and synchronous. */
export const HomeComposer = Object.freeze({
  /** `stories` is none when the stories could not be read. */
  compose(
    vendors: VendorsData,
    packages: readonly WeddingPackage[],
    stories: InspirationsData | undefined,
  ): HomeData {
    const curated = curatedParts(vendors);
    return {
      services: services(vendors),
      deals: deals(packages),
      curatedCategories: curated.curatedCategories,
      curatedVendors: curated.curatedVendors,
      articles: articles(stories),
      events: events(stories),
    };
  },
});
