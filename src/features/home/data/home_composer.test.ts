import { iconFor } from '@/core/utils/icon_for';
import { StoryModel } from '@/features/inspirations/data/models/story_model';
import { InspirationsData } from '@/features/inspirations/domain/entities/inspiration_entities';
import {
  WeddingPackage,
  type PackageVendor,
  type WeddingPackageFields,
} from '@/features/packages/domain/entities/wedding_package';
import type {
  FeaturedVendor,
  VendorCategory,
  VendorsData,
} from '@/features/vendors/domain/entities/vendor_entities';

import { HomeComposer } from './home_composer';

const category = (name: string): VendorCategory => ({ name, subtitle: '', icon: iconFor('camera') });

const vendor = (name: string, rating?: number, fields: Partial<FeaturedVendor> = {}): FeaturedVendor => ({
  id: name.toLowerCase(),
  name,
  category: 'Dekorasi',
  cities: [],
  subtitle: 'Dekorasi',
  startingBudget: 0,
  rating,
  ...fields,
});

const directory = (fields: Partial<VendorsData> = {}): VendorsData => ({
  categories: [],
  vendors: [],
  ...fields,
});

const line = (price?: number, city?: string): PackageVendor => ({
  id: 'v',
  name: 'V',
  category: 'C',
  price,
  city,
});

const pkg = (name: string, fields: Partial<WeddingPackageFields> = {}) =>
  new WeddingPackage({ id: name, name, isFeatured: true, price: 100, vendors: [], ...fields });

const event = (title: string, status: string) => StoryModel.publicEvent({ title, status });

describe('HomeComposer.compose', () => {
  describe('services', () => {
    it.each([
      ['no categories', 0, ['All-In Package', 'Lainnya']],
      ['nine categories', 9, ['All-In Package', 'K1', 'K2', 'K3', 'K4', 'K5', 'K6', 'Lainnya']],
    ])('frames %s with the package and more entries', (_, count, labels) => {
      const categories = Array.from({ length: count }, (__, i) => category(`K${i + 1}`));
      const { services } = HomeComposer.compose(directory({ categories }), [], undefined);
      expect(services.map((s) => s.label)).toEqual(labels);
      expect(services[0]).toEqual({ label: 'All-In Package', icon: 'party-popper', route: '/packages' });
      expect(services[services.length - 1]).toEqual({ label: 'Lainnya', icon: 'apps' });
    });

    it('filters the directory by the category name', () => {
      const { services } = HomeComposer.compose(
        directory({ categories: [category('Fotografi')] }),
        [],
        undefined,
      );
      expect(services[1]).toEqual({ label: 'Fotografi', categoryKey: 'Fotografi', icon: iconFor('camera') });
    });
  });

  describe('deals', () => {
    const compose = (packages: WeddingPackage[]) =>
      HomeComposer.compose(directory(), packages, undefined).deals;

    it('keeps priced featured packages, by savings, then by name in code-unit order', () => {
      const deals = compose([
        pkg('Gratis', { price: 0, vendors: [line(500)] }),
        pkg('Biasa', { isFeatured: false, vendors: [line(900)] }),
        pkg('kecil', { vendors: [line(300)] }),
        pkg('Mawar', { vendors: [line(300)] }),
        pkg('Besar', { vendors: [line(600), line(400)] }),
        pkg('Tanpa Harga Vendor', { vendors: [line(900), line()] }),
        pkg('Zamrud', { vendors: [line(150)] }),
      ]);
      expect(deals.map((d) => d.title)).toEqual(['Besar', 'Mawar', 'kecil', 'Zamrud']);
      expect(deals.every((d) => d.badge === 'Pilihan Editor')).toBe(true);
    });

    it.each<[string, Partial<WeddingPackageFields>, Record<string, unknown>]>([
      ['a guest capacity', { guestCapacity: 300 }, { subtitle: 'Hingga 300 tamu', icon: iconFor('groups') }],
      [
        'vendor lines',
        { vendors: [1, 2, 3, 4, 5].map(() => line()) },
        { subtitle: '5 vendor', icon: 'storefront-outline' },
      ],
      ['nothing', {}, { subtitle: '0 vendor', icon: 'storefront-outline' }],
      [
        'one city named twice',
        { vendors: [line(1, 'Malang'), line(1), line(1, 'Malang')] },
        { location: 'Malang' },
      ],
      ['two cities', { vendors: [line(1, 'Malang'), line(1, 'Batu')] }, { location: undefined }],
      ['no city', { vendors: [line(1)] }, { location: undefined }],
      [
        'its own fields',
        { price: 250, photo: 'p.jpg' },
        { id: 'Paket', title: 'Paket', price: 250, photo: 'p.jpg' },
      ],
    ])('describes a deal with %s', (_, fields, expected) => {
      expect(compose([pkg('Paket', fields)])[0]).toMatchObject(expected);
    });

    it('shows at most four', () => {
      expect(compose(['A', 'B', 'C', 'D', 'E'].map((name) => pkg(name)))).toHaveLength(4);
    });
  });

  describe('curated vendors', () => {
    it('ranks by rating, unrated last, equal ratings by name, and keeps six', () => {
      const vendors = [
        vendor('Zeta', 4.9),
        vendor('Alfa', 4.9),
        vendor('Tanpa', undefined),
        vendor('Lima', 5),
        vendor('Tiga', 3),
        vendor('Empat', 4),
        vendor('Empat Lima', 4.5),
      ];
      const { curatedVendors } = HomeComposer.compose(directory({ vendors }), [], undefined);
      expect(curatedVendors.map((v) => v.name)).toEqual([
        'Lima',
        'Alfa',
        'Zeta',
        'Empat Lima',
        'Empat',
        'Tiga',
      ]);
    });

    it('builds the chips from the six cards, empty categories included, at most four', () => {
      const vendors = [
        vendor('A', 5, { category: 'Foto' }),
        vendor('B', 4.9, { category: '' }),
        vendor('C', 4.8, { category: 'Foto' }),
        vendor('D', 4.7, { category: 'Venue' }),
        vendor('E', 4.6, { category: 'Rias' }),
        vendor('F', 4.5, { category: 'Musik' }),
        vendor('G', 1, { category: 'Katering' }),
      ];
      const { curatedCategories } = HomeComposer.compose(directory({ vendors }), [], undefined);
      expect(curatedCategories).toEqual(['Semua Kategori', 'Foto', '', 'Venue', 'Rias']);
    });

    it('gives only the all chip without vendors', () => {
      const home = HomeComposer.compose(directory(), [], undefined);
      expect([home.curatedVendors, home.curatedCategories]).toEqual([[], ['Semua Kategori']]);
    });

    it.each([
      ['the tag', { tag: 'Baru', badge: 'Top' }, 'Baru'],
      ['the badge without a tag', { badge: 'Top' }, 'Top'],
    ])('badges the photo with %s', (_, fields, photoBadge) => {
      const vendors = [vendor('A', 5, { ...fields, cover: 'c.jpg', promoBadge: '-10%', reviewCount: 3 })];
      expect(HomeComposer.compose(directory({ vendors }), [], undefined).curatedVendors[0]).toEqual({
        id: 'a',
        name: 'A',
        subtitle: 'Dekorasi',
        category: 'Dekorasi',
        rating: 5,
        reviewCount: 3,
        promoBadge: '-10%',
        photoBadge,
        photo: 'c.jpg',
      });
    });
  });

  describe('articles and events', () => {
    const stories = (fields: { featured?: Record<string, unknown>; teasers?: Record<string, unknown>[] }) =>
      new InspirationsData(
        fields.featured && StoryModel.story({ id: 1, title: 'Utama', ...fields.featured }),
        (fields.teasers ?? []).map((json, i) =>
          StoryModel.teaser({ id: i + 2, title: `T${i + 2}`, ...json }),
        ),
        [],
      );

    it('leaves out articles and events without stories data', () => {
      const home = HomeComposer.compose(
        directory({ vendors: [vendor('A', 5)] }),
        [pkg('P', { vendors: [line(200)] })],
        undefined,
      );
      expect([home.articles, home.events]).toEqual([[], []]);
      expect(home.deals).toHaveLength(1);
      expect(home.curatedVendors).toHaveLength(1);
    });

    it('makes the featured story the first card, then at most three teasers', () => {
      const data = stories({
        featured: { content: '<p>Paragraf</p>', photo: 'f.jpg', rating: 5 },
        teasers: [
          { summary: 'Ringkas', category: 'Tips' },
          { published_at: '2025-06-14' },
          {},
          { summary: 'Kelima' },
        ],
      });
      expect(HomeComposer.compose(directory(), [], data).articles).toEqual([
        { id: '1', category: 'Real Weddings', title: 'Utama', summary: '', photo: 'f.jpg', rating: 5 },
        { id: '2', category: 'Tips', title: 'T2', summary: 'Ringkas' },
        { id: '3', category: 'Artikel', title: 'T3', summary: '14 Jun 2025' },
        { id: '4', category: 'Artikel', title: 'T4', summary: '' },
      ]);
    });

    it('takes the featured excerpt and category when it has them', () => {
      const data = stories({ featured: { excerpt: 'Lead', category: 'Real Wedding' } });
      expect(HomeComposer.compose(directory(), [], data).articles[0]).toMatchObject({
        category: 'Real Wedding',
        summary: 'Lead',
      });
    });

    it.each([
      [
        'the first three not finished',
        ['finished', 'finished', 'upcoming', 'ongoing', 'Batal', 'upcoming'],
        ['E3', 'E4', 'E5'],
      ],
      [
        'the first three when all are finished',
        ['finished', 'finished', 'finished', 'finished', 'finished'],
        ['E1', 'E2', 'E3'],
      ],
      ['what there is', ['ongoing'], ['E1']],
      ['nothing without events', [], []],
    ])('shows %s', (_, statuses, titles) => {
      const events = statuses.map((status, i) => event(`E${i + 1}`, status));
      const home = HomeComposer.compose(directory(), [], new InspirationsData(undefined, [], events));
      expect(home.events.map((e) => e.title)).toEqual(titles);
    });
  });
});
