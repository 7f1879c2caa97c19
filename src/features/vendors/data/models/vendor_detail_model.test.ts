import { ProgrammingFault } from '@/core/errors/faults';

import { VendorDetailModel } from './vendor_detail_model';

const read = (json: Record<string, unknown>) => VendorDetailModel.fromJson({ name: 'Studio', ...json }, '7');

describe('VendorDetailModel.fromJson', () => {
  it('reads a minimal answer with the defaults', () => {
    expect(VendorDetailModel.fromJson({ id: 12, name: 'Lumière', price: ' 7500000 ' })).toEqual({
      id: '12',
      name: 'Lumière',
      category: '',
      location: '',
      price: 7500000,
      photos: [],
      photoCount: 0,
      facts: [],
      sections: [],
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a text id, untrimmed', { id: ' v-1 ' }, ' v-1 '],
    ['no id takes the requested one', {}, '7'],
    ['a null id takes the requested one', { id: null }, '7'],
  ])('id: %s', (_, json, id) => {
    expect(read(json).id).toBe(id);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a number', 3],
    ['a list', ['Studio']],
  ])('fails the read as a programming fault when the name is %s', (_, name) => {
    expect(() => VendorDetailModel.fromJson({ id: 1, name }, '1')).toThrow(ProgrammingFault);
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof read>>]>([
    ['category from an object', { category: { name: ' Dekorasi ' } }, { category: 'Dekorasi' }],
    ['a numeric category is none', { category: 5 }, { category: '' }],
    [
      'a blank location gives the city',
      { location: ' ', city: 'Malang', address: 'Jl. A' },
      { location: 'Malang' },
    ],
    ['the address comes last', { address: 'Jl. A' }, { location: 'Jl. A' }],
    ['a price that is no number', { price: 'gratis' }, { price: 0 }],
    ['a NaN price is absent, not fatal', { price: 'NaN' }, { price: 0 }],
    [
      'texts are trimmed',
      { description: ' Hai ', instagram: '@studio', phone: ' 0812 ' },
      { description: 'Hai', instagram: '@studio', phone: '0812' },
    ],
  ])('%s', (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['2025-12-31', 'Valid s/d 31 Des 2025'],
    ['2025-12-31T10:00:00Z', 'Valid s/d 31 Des 2025'],
    ['  Akhir tahun  ', 'Akhir tahun'],
    ['  ', undefined],
    [null, undefined],
  ])('valid_until %j gives the label %j', (value, label) => {
    expect(read({ valid_until: value }).validUntilLabel).toBe(label);
  });

  it('keeps the photos that give a text and counts at least those', () => {
    const photos = ['a.jpg', { url: 'b.jpg' }, { photo: 'c.jpg' }, { url: ' ', photo: 'd.jpg' }, 7, null];
    expect(read({ photos, photo_count: 2 })).toMatchObject({
      photos: ['a.jpg', 'b.jpg', 'c.jpg', '7'],
      photoCount: 4,
    });
    expect(read({ photos, photo_count: '20' }).photoCount).toBe(20);
    expect(read({ photos: { url: 'a.jpg' } }).photos).toEqual([]);
  });

  it('keeps facts with a text, the icon key defaulting to check', () => {
    expect(
      read({ facts: [{ icon: 'camera' }, { text: ' 8 jam ' }, { icon: 'Camera', text: 'Album' }, 'x'] })
        .facts,
    ).toEqual([
      { icon: 'check', text: '8 jam' },
      { icon: 'Camera', text: 'Album' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'complete',
      { name: 'PT Lumière', rating: 4.8, review_count: '12' },
      { name: 'PT Lumière', tagline: '', rating: 4.8, reviewCount: 12 },
    ],
    [
      'with a tagline',
      { name: 'A', tagline: ' Sejak 2010 ', rating: '5', review_count: 3 },
      { name: 'A', tagline: 'Sejak 2010', rating: 5, reviewCount: 3 },
    ],
    ['without a review count', { name: 'A', rating: 4.8 }, undefined],
    ['a review count of NaN', { name: 'A', rating: 4.8, review_count: 'NaN' }, undefined],
    ['without a name', { rating: 4.8, review_count: 1 }, undefined],
    ['not an object', ['A'], undefined],
  ])('provider %s', (_, provider, expected) => {
    expect(read({ provider }).provider).toEqual(expected);
  });

  it('keeps sections with a title and at least one inclusion', () => {
    const sections = [
      { title: ' Dokumentasi ', icon: 'camera', inclusions: [' ', null, ' Album '] },
      { title: 'Kosong', inclusions: [' ', null] },
      { inclusions: ['A'] },
      { title: 'Bukan daftar', inclusions: 'A' },
      { title: 'Hiburan', subtitle: ' 3 jam ', inclusions: ['Band', 5] },
      'x',
    ];
    expect(read({ sections }).sections).toEqual([
      { title: 'Dokumentasi', subtitle: '', icon: 'camera', inclusions: ['Album'] },
      { title: 'Hiburan', subtitle: '3 jam', icon: 'check', inclusions: ['Band', '5'] },
    ]);
  });
});
