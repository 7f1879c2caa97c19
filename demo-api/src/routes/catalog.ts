import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../http';
import type { Article, Catalog, PublicEvent, Vendor, WeddingPackage } from '../model';
import { isoDate } from '../seed/dates';
import type { DemoStore } from '../store';

type Json = Record<string, unknown>;

function categoryRef(catalog: Catalog, categoryId: number): Json | null {
  const category = catalog.categories.find((c) => c.id === categoryId);
  return category ? { id: category.id, name: category.name, slug: category.slug } : null;
}

function photoList(vendor: Vendor): Json[] {
  return vendor.photos.map((url, i) => ({ url, is_cover: i === 0 }));
}

export function vendorListJson(catalog: Catalog, vendor: Vendor): Json {
  return {
    id: vendor.id,
    slug: vendor.slug,
    name: vendor.name,
    category: categoryRef(catalog, vendor.categoryId),
    cities: vendor.cities,
    city: vendor.cities[0] ?? null,
    starting_budget: vendor.price,
    price: vendor.price,
    rating: vendor.rating ?? null,
    review_count: vendor.reviewCount ?? null,
    tag: vendor.tag ?? null,
    badge: vendor.badge ?? null,
    promo_badge: vendor.promoBadge ?? null,
    description: vendor.description,
    photos: photoList(vendor).slice(0, 1),
  };
}

export function vendorDetailJson(catalog: Catalog, vendor: Vendor): Json {
  return {
    id: vendor.id,
    slug: vendor.slug,
    name: vendor.name,
    category: categoryRef(catalog, vendor.categoryId),
    location: vendor.cities.join(' & '),
    city: vendor.cities[0] ?? null,
    address: vendor.address,
    price: vendor.price,
    valid_until: vendor.validUntil ?? null,
    photos: photoList(vendor),
    photo_count: vendor.photoCount,
    facts: vendor.facts,
    description: vendor.description,
    instagram: vendor.instagram,
    phone: vendor.phone,
    rating: vendor.rating ?? null,
    review_count: vendor.reviewCount ?? null,
    provider:
      vendor.rating === undefined
        ? null
        : {
            name: vendor.provider.name,
            tagline: vendor.provider.tagline,
            rating: vendor.rating,
            review_count: vendor.reviewCount ?? 0,
          },
    sections: vendor.sections.map((s) => ({
      title: s.title,
      subtitle: s.subtitle ?? null,
      icon: s.icon,
      inclusions: s.inclusions,
    })),
  };
}

export function packageJson(catalog: Catalog, pkg: WeddingPackage): Json {
  const vendors = pkg.vendorIds
    .map((id) => catalog.vendors.find((v) => v.id === id))
    .filter((v): v is Vendor => v !== undefined);
  const json: Json = {
    id: pkg.id,
    slug: pkg.slug,
    name: pkg.name,
    description: pkg.description,
    availability_date: pkg.availabilityDate,
    event_period: pkg.eventPeriod ?? null,
    guest_capacity: pkg.guestCapacity ?? null,
    is_featured: pkg.isFeatured,
    photo: pkg.photo,
    vendors: vendors.map((v) => ({
      id: v.id,
      name: v.name,
      category: categoryRef(catalog, v.categoryId),
      city: v.cities[0] ?? null,
      price: v.price,
    })),
  };
  // Without a price of its own a package costs what its vendors cost; the app adds them up.
  if (pkg.price !== undefined) json.price = pkg.price;
  return json;
}

function storyVendorsJson(catalog: Catalog, article: Article): Json[] {
  return article.vendors.map((sv) => {
    const vendor = sv.vendorId === undefined ? undefined : catalog.vendors.find((v) => v.id === sv.vendorId);
    return {
      name: sv.name,
      role: sv.role,
      kind: sv.kind,
      vendor_id: sv.vendorId ?? null,
      rating: vendor?.rating ?? null,
      review_count: vendor?.reviewCount ?? null,
    };
  });
}

function articleTeaserJson(article: Article): Json {
  return {
    id: article.id,
    slug: article.slug,
    title: article.title,
    category: article.category,
    published_at: article.publishedAt,
    reads: article.reads,
    photo: article.photo,
    summary: article.excerpt,
    author: article.author,
    rating: article.rating ?? null,
  };
}

export function articleJson(catalog: Catalog, article: Article, withRelated: boolean): Json {
  const pkg =
    article.packageId === undefined ? undefined : catalog.packages.find((p) => p.id === article.packageId);
  const json: Json = {
    ...articleTeaserJson(article),
    summary: null,
    excerpt: article.excerpt,
    tag: article.tag ?? null,
    location: article.location,
    hero_caption: article.heroCaption ?? null,
    content: article.contentHtml,
    stats: article.stats,
    quote: article.quote ?? null,
    gallery: article.gallery,
    vendors_title: article.vendorsTitle ?? null,
    vendors: storyVendorsJson(catalog, article),
    tips_title: article.tipsTitle ?? null,
    tips: article.tips,
    likes: article.likes,
    package_id: pkg?.id ?? null,
    package: pkg ? { id: pkg.id, slug: pkg.slug, name: pkg.name, cover_photo: pkg.photo } : null,
  };
  if (withRelated) {
    json.related = article.relatedIds
      .map((id) => catalog.articles.find((a) => a.id === id))
      .filter((a): a is Article => a !== undefined)
      .map(articleTeaserJson);
  }
  return json;
}

export function eventStatus(event: PublicEvent, today: string): 'upcoming' | 'ongoing' | 'finished' {
  if (event.endsOn < today) return 'finished';
  if (event.startsOn > today) return 'upcoming';
  return 'ongoing';
}

function eventJson(catalog: Catalog, event: PublicEvent, today: string): Json {
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    photo: event.photo,
    status: eventStatus(event, today),
    starts_on: event.startsOn,
    ends_on: event.endsOn,
    start_time: event.startTime ?? null,
    end_time: event.endTime ?? null,
    location: event.location,
    vendors: event.vendorIds
      .map((id) => catalog.vendors.find((v) => v.id === id))
      .filter((v): v is Vendor => v !== undefined)
      .map((v) => ({
        id: v.id,
        name: v.name,
        category: categoryRef(catalog, v.categoryId),
        city: v.cities[0] ?? null,
        rating: v.rating ?? null,
        review_count: v.reviewCount ?? null,
      })),
  };
}

/** Finds a record by its number or its slug. */
function byKey<T extends { id: number; slug: string }>(items: T[], key: string): T | undefined {
  return /^\d+$/.test(key) ? items.find((i) => i.id === Number(key)) : items.find((i) => i.slug === key);
}

export function registerCatalogRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/catalog/categories', async (_req, reply) =>
    ok(
      reply,
      store.catalog.categories.map((c) => ({
        id: c.id,
        slug: c.slug,
        name: c.name,
        subtitle: c.subtitle,
        icon: c.icon ?? null,
        image_url: c.image,
      })),
    ),
  );

  app.get('/api/vendors', async (_req, reply) =>
    ok(
      reply,
      store.catalog.vendors.map((v) => vendorListJson(store.catalog, v)),
    ),
  );

  app.get<{ Params: { id: string } }>('/api/vendors/:id', async (req, reply) => {
    const vendor = byKey(store.catalog.vendors, req.params.id);
    if (!vendor) throw notFound('Vendor');
    return ok(reply, vendorDetailJson(store.catalog, vendor));
  });

  app.get('/api/catalog/packages', async (_req, reply) =>
    ok(
      reply,
      store.catalog.packages.map((p) => packageJson(store.catalog, p)),
    ),
  );

  app.get<{ Params: { id: string } }>('/api/catalog/packages/:id', async (req, reply) => {
    const pkg = byKey(store.catalog.packages, req.params.id);
    if (!pkg) throw notFound('Paket');
    return ok(reply, packageJson(store.catalog, pkg));
  });

  app.get('/api/content/articles', async (_req, reply) =>
    ok(
      reply,
      store.catalog.articles.map((a) => articleJson(store.catalog, a, false)),
    ),
  );

  app.get<{ Params: { id: string } }>('/api/content/articles/:id', async (req, reply) => {
    const article = byKey(store.catalog.articles, req.params.id);
    if (!article) throw notFound('Artikel');
    return ok(reply, articleJson(store.catalog, article, true));
  });

  app.get('/api/content/events', async (_req, reply) => {
    const today = isoDate(store.now());
    return ok(
      reply,
      store.catalog.events.map((e) => eventJson(store.catalog, e, today)),
    );
  });

  app.get<{ Params: { slug: string } }>('/api/pages/:slug', async (req, reply) => {
    const page = store.catalog.pages.find((p) => p.slug === req.params.slug);
    if (!page) throw notFound('Halaman');
    return ok(reply, {
      slug: page.slug,
      title: page.title,
      updated_at: page.updatedAt,
      sections: page.sections,
    });
  });
}
