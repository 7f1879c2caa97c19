import { ProgrammingFault } from '@/core/errors/faults';
import { calendarDate } from '@/core/utils/dates';

import { StoryModel } from './story_model';

type Json = Record<string, unknown>;

const article = (fields: Json): Json => ({ id: 1, title: 'Pernikahan di Batu', ...fields });

describe('StoryModel.teaser', () => {
  it.each<[string, Json, Json]>([
    ['a numeric id as text', { id: 12 }, { id: '12' }],
    ['a missing id as the text null', { id: undefined }, { id: 'null' }],
    ['no category as Artikel', {}, { category: 'Artikel' }],
    ['a blank category as Artikel', { category: '  ' }, { category: 'Artikel' }],
    ['an empty title', { title: '' }, { title: '' }],
    [
      'a UTC publication time by its day',
      { published_at: '2025-06-14T20:00:00Z' },
      { dateLabel: '14 Jun 2025' },
    ],
    [
      'an offset publication time by the day written',
      { published_at: '2025-06-14T06:00:00+07:00' },
      { dateLabel: '14 Jun 2025' },
    ],
    ['a publication text that is no date as sent', { published_at: 'kemarin' }, { dateLabel: 'kemarin' }],
    [
      'a blank publication date through date_label',
      { published_at: ' ', date_label: '2 hari lalu' },
      { dateLabel: '2 hari lalu' },
    ],
    ['numbers sent as text', { reads: '1200', rating: '4.6' }, { reads: 1200, rating: 5 }],
    ['unreadable numbers as none', { reads: '1,200', rating: true }, { reads: undefined, rating: undefined }],
    ['a blank photo through the event photo', { photo: '', event: { photo: 'e.jpg' } }, { photo: 'e.jpg' }],
    ['the package cover photo', { package: { cover_photo: 'c.jpg', photo: 'p.jpg' } }, { photo: 'c.jpg' }],
    ['the package photo without a cover', { package: { photo: 'p.jpg' } }, { photo: 'p.jpg' }],
    ['a blank cover photo as none', { package: { cover_photo: ' ', photo: 'p.jpg' } }, { photo: undefined }],
    ['an event that is no object as missing', { event: 'e.jpg' }, { photo: undefined }],
    ['the excerpt without a summary', { excerpt: 'Singkat' }, { summary: 'Singkat' }],
    ['a blank summary as none', { summary: '', excerpt: 'Singkat' }, { summary: undefined }],
  ])('reads %s', (_, fields, expected) => {
    expect(StoryModel.teaser(article(fields))).toMatchObject(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 7],
  ])('fails as a fault when the title is %s', (_, title) => {
    expect(() => StoryModel.teaser({ id: 1, title })).toThrow(ProgrammingFault);
  });
});

describe('StoryModel.story', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      'p and br tags with entities',
      '<p>Akad&nbsp;pagi<br/>di Batu</p><P class="x">Resepsi &amp; makan malam</P >',
      ['Akad pagi', 'di Batu', 'Resepsi & makan malam'],
    ],
    ['entities decoded once', '<p>&lt;b&gt; &quot;ya&quot; &#39;&#x41; &amp;lt;</p>', ['<b> "ya" \'A &lt;']],
    ['unknown entities kept', '<p>&copy; &bogus; &#0;</p>', ['&copy; &bogus; &#0;']],
    [
      'script and style bodies dropped',
      '<p>Halo</p><script>alert("x")</script><style>p{}</style><p>Dunia</p><script>tail()',
      ['Halo', 'Dunia'],
    ],
    ['blank paragraphs dropped', '<p> </p>\n \n<p>Isi</p>', ['Isi']],
    ['no content', undefined, []],
  ])('turns %s into plain paragraphs', (_, content, paragraphs) => {
    expect(StoryModel.story(article({ content })).paragraphs).toEqual(paragraphs);
  });

  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

  it.each<[string, Json, number | undefined]>([
    ['401 words', { content: `<p>${words(200)}</p><p>${words(201)}</p>` }, 3],
    ['200 words', { content: `<p>${words(200)}</p>` }, 1],
    ['201 words', { content: `<p>${words(201)}</p>` }, 2],
    ['no body', {}, undefined],
    ['a sent reading time as text', { read_minutes: '4', content: `<p>${words(900)}</p>` }, 4],
  ])('gives the reading time of %s', (_, fields, minutes) => {
    expect(StoryModel.story(article(fields)).readMinutes).toBe(minutes);
  });

  it('reads the lists of a story, skipping what they cannot use', () => {
    const story = StoryModel.story(
      article({
        stats: [{ label: 'Tamu', value: 300 }, { label: 'Kota' }, 'x', { label: ' ', value: 'a' }],
        gallery: [
          'https://x/1.jpg',
          { caption: 'Hanya keterangan' },
          {},
          { photo: 'p.jpg', caption: 'P' },
          5,
        ],
        tips: ['Pesan lebih awal', null, ' ', 3],
        vendors: [
          {
            name: 'Rumah Dekor',
            role: 'Dekorasi',
            kind: 'decor',
            vendor_id: 9,
            rating: '4.5',
            review_count: '12',
          },
          { role: 'Tanpa nama' },
          { name: 'Planner Kita', kind: 'Planner' },
        ],
      }),
    );
    expect(story.stats).toEqual([{ label: 'Tamu', value: '300' }]);
    expect(story.gallery).toEqual([
      { url: 'https://x/1.jpg' },
      { caption: 'Hanya keterangan' },
      { url: 'p.jpg', caption: 'P' },
      { url: '5' },
    ]);
    expect(story.tips).toEqual(['Pesan lebih awal', '3']);
    expect(story.vendors).toEqual([
      { name: 'Rumah Dekor', role: 'Dekorasi', kind: 'decor', vendorId: '9', rating: 4.5, reviewCount: 12 },
      { name: 'Planner Kita', role: '', kind: 'other' },
    ]);
  });

  it.each<[string, Json, Json]>([
    ['no category without a default', {}, { category: undefined }],
    ['the summary without an excerpt', { summary: 'Ringkas' }, { excerpt: 'Ringkas' }],
    ['the excerpt before the summary', { excerpt: 'Lead', summary: 'Ringkas' }, { excerpt: 'Lead' }],
    [
      'package_id first',
      { package_id: 7, package: { id: 8, name: 'Paket Emas' } },
      { packageId: '7', packageName: 'Paket Emas' },
    ],
    ['the package id', { package: { id: 8, slug: 'emas' } }, { packageId: '8' }],
    ['the package slug without an id', { package_id: ' ', package: { slug: 'emas' } }, { packageId: 'emas' }],
    ['a package that is no object', { package: 'emas' }, { packageId: undefined, packageName: undefined }],
    [
      'extra texts',
      { hero_caption: 'Sunset', vendors_title: 'Tim', tips_title: 'Tips', likes: '40' },
      {
        heroCaption: 'Sunset',
        vendorsTitle: 'Tim',
        tipsTitle: 'Tips',
        likes: 40,
      },
    ],
  ])('reads %s', (_, fields, expected) => {
    expect(StoryModel.story(article(fields))).toMatchObject(expected);
  });

  it('keeps related objects as teasers and skips other entries', () => {
    const story = StoryModel.story(article({ related: ['x', { id: 2, title: 'Lain' }, 3] }));
    expect(story.related).toEqual([expect.objectContaining({ id: '2', title: 'Lain', category: 'Artikel' })]);
  });

  it('fails the story when a related article has no title', () => {
    expect(() => StoryModel.story(article({ related: [{ id: 2 }] }))).toThrow(ProgrammingFault);
  });
});

describe('StoryModel.publicEvent', () => {
  const today = calendarDate(2025, 6, 14);
  const event = (fields: Json) => StoryModel.publicEvent({ title: 'Wedding Fair', ...fields }, today);

  it.each<[string, Json, string]>([
    ['yesterday to tomorrow', { starts_on: '2025-06-13', ends_on: '2025-06-15' }, 'ongoing'],
    ['ending yesterday', { starts_on: '2025-06-10', ends_on: '2025-06-13' }, 'finished'],
    ['ending today', { starts_on: '2025-06-10', ends_on: '2025-06-14' }, 'ongoing'],
    ['only starting today', { starts_on: '2025-06-14' }, 'ongoing'],
    ['only starting yesterday', { starts_on: '2025-06-13' }, 'finished'],
    ['starting tomorrow', { starts_on: '2025-06-15', ends_on: '2025-06-16' }, 'upcoming'],
    ['starting today late in UTC', { starts_on: '2025-06-14T23:30:00Z' }, 'ongoing'],
    ['an unreadable start', { starts_on: 'segera', ends_on: '2025-06-01' }, 'upcoming'],
    ['no dates', {}, 'upcoming'],
    ['an unreadable end', { starts_on: '2025-06-13', ends_on: 'nanti' }, 'finished'],
    ['a status of its own', { status: 'finished', starts_on: '2025-06-20' }, 'finished'],
  ])('works out the status of an event %s', (_, fields, status) => {
    expect(event(fields).status).toBe(status);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['ongoing', true, false, false],
    ['finished', false, true, false],
    ['upcoming', false, false, true],
    ['Cancelled', false, false, true],
    ['Ongoing', false, false, true],
  ])('counts the status %s by its exact text', (status, ongoing, finished, upcoming) => {
    const item = event({ status });
    expect([item.status, item.isOngoing, item.isFinished, item.isUpcoming]).toEqual([
      status,
      ongoing,
      finished,
      upcoming,
    ]);
  });

  it('takes today from the local clock by default', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 14, 23, 59) });
    try {
      expect(StoryModel.publicEvent({ starts_on: '2025-06-14' }).status).toBe('ongoing');
      jest.setSystemTime(new Date(2025, 5, 15, 0, 1));
      expect(StoryModel.publicEvent({ starts_on: '2025-06-14' }).status).toBe('finished');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Json, string | undefined]>([
    ['one day', { starts_on: '2025-06-14' }, 'Sabtu, 14 Juni 2025'],
    [
      'one day with times',
      { starts_on: '2025-06-14T09:00:00', ends_on: '2025-06-14T17:00:00' },
      'Sabtu, 14 Juni 2025',
    ],
    ['two days', { starts_on: '2025-06-14', ends_on: '2025-06-15' }, '14 Jun 2025 - Minggu, 15 Juni 2025'],
    [
      'an end before the start',
      { starts_on: '2025-06-14', ends_on: '2025-06-12' },
      '14 Jun 2025 - Kamis, 12 Juni 2025',
    ],
    ['an unreadable start', { starts_on: 'Juni 2025' }, 'Juni 2025'],
    ['no start', { ends_on: '2025-06-15' }, undefined],
    ['a label of its own', { date_label: 'Setiap Sabtu', starts_on: '2025-06-14' }, 'Setiap Sabtu'],
  ])('labels the dates of %s', (_, fields, label) => {
    expect(event(fields).dateLabel).toBe(label);
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['08:00:00', '17:00:00', '08.00 - 17.00 WIB'],
    ['19:30', undefined, '19.30 WIB'],
    ['8:00:00', undefined, '08.00 WIB'],
    ['8:00', '9:30:00', '08.00 - 09.30 WIB'],
    ['19.30', undefined, '19.30 WIB'],
    ['19.30 WIB', undefined, '19.30 WIB'],
    ['08:00 WITA', '17:00 WITA', '08.00 - 17.00 WITA'],
    ['09:00', '12:00 wit', '09.00 - 12.00 WIT'],
    ['2025-06-14T08:00:00', undefined, '08.00 WIB'],
    ['Sore WITA', undefined, 'Sore WITA'],
    [undefined, '17:00', undefined],
    ['  ', '17:00', undefined],
  ])('labels the times %s to %s as %s', (start, end, label) => {
    expect(event({ start_time: start, end_time: end }).timeLabel).toBe(label);
  });

  it('prefers a time label of its own', () => {
    expect(event({ time_label: 'Pukul 10 pagi', start_time: '08:00' }).timeLabel).toBe('Pukul 10 pagi');
  });

  it('reads the texts with their defaults', () => {
    expect(
      StoryModel.publicEvent(
        { title: ' ', description: 'Pameran', photo: 'f.jpg', location: 'Malang' },
        today,
      ),
    ).toMatchObject({ title: 'Event Velora', description: 'Pameran', photo: 'f.jpg', location: 'Malang' });
  });

  it('reads the vendors of an event', () => {
    const { vendors } = event({
      vendors: [
        { id: 3, name: 'Dekor Indah', category: { name: 'Dekorasi' }, city: 'Malang', rating: 4.8 },
        { vendor_id: 'v-4', name: 'Foto Kita', category: 'Fotografi' },
        { slug: 'sound-x', name: 'Sound X', role: 'Pengisi acara', kind: 'photographer' },
        { name: 'Tanpa Apa-apa' },
        { category: 'Katering' },
        'x',
      ],
    });
    expect(vendors).toEqual([
      { name: 'Dekor Indah', role: 'Dekorasi \u2022 Malang', kind: 'other', vendorId: '3', rating: 4.8 },
      { name: 'Foto Kita', role: 'Fotografi', kind: 'other', vendorId: 'v-4' },
      { name: 'Sound X', role: 'Pengisi acara', kind: 'photographer', vendorId: 'sound-x' },
      { name: 'Tanpa Apa-apa', role: 'Vendor Rekanan', kind: 'other' },
    ]);
  });
});
