import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { StoryModel } from '../../data/models/story_model';
import { shortReads, teaserMeta } from './more_stories_list';
import { initialsOf, storyMetaLine } from './story_header';
import { StoryView } from './story_view';
import { vendorRatingLine } from './story_vendors';

function renderStory(json: Record<string, unknown>, withRelated = true) {
  const actions = { onVendorTap: jest.fn(), onPackageTap: jest.fn(), onStoryTap: jest.fn() };
  render(
    <PaperProvider>
      <StoryView
        story={StoryModel.story({ id: 1, title: 'Janji Suci di Batu', ...json })}
        onVendorTap={actions.onVendorTap}
        onPackageTap={actions.onPackageTap}
        onStoryTap={withRelated ? actions.onStoryTap : undefined}
      />
    </PaperProvider>,
  );
  return actions;
}

describe('StoryView sections', () => {
  it('shows only the title and the hero placeholder for a story of id and title alone', () => {
    renderStory({});
    expect(screen.getByText('Janji Suci di Batu')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(0);
    for (const text of [
      'Paket terkait',
      'Tips',
      'Vendor Pilihan',
      'Sorotan Visual Hari Bahagia',
      'Artikel Terkait',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText(/Terinspirasi|kali dibaca|Dipublikasi/)).toBeNull();
  });

  it('shows the body for a quote alone, and story HTML as plain paragraphs', () => {
    renderStory({ quote: 'Cinta itu sederhana.' });
    expect(screen.getByText('Cinta itu sederhana.')).toBeTruthy();

    screen.unmount();
    renderStory({
      content: '<p>Akad di <b>pendopo</b>.</p><script>alert(1)</script><p>Resepsi &amp; makan malam.</p>',
    });
    expect(screen.getByText('Akad di pendopo.')).toBeTruthy();
    expect(screen.getByText('Resepsi & makan malam.')).toBeTruthy();
    expect(screen.queryByText(/alert|<p>/)).toBeNull();
  });

  it.each([
    ['a package object without a usable identifier', { package: { name: 'Paket Melati' } }, null, null],
    ['package_id without a name', { package_id: 'p-7' }, 'Lihat paket pernikahan dari cerita ini.', 'p-7'],
    [
      'a package with id and name',
      { package: { id: 12, name: 'Paket Melati' } },
      'Lihat paket pernikahan: Paket Melati',
      '12',
    ],
  ])('with %s the package card shows its line', (_, json, line, packageId) => {
    const actions = renderStory(json);
    if (line === null) {
      expect(screen.queryByText('Lihat Paket')).toBeNull();
      return;
    }
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Paket'));
    expect(actions.onPackageTap).toHaveBeenCalledWith(packageId);
  });

  it.each([
    [0, 0, null],
    [4, 4, '4/5'],
    [7, 5, '7/5'],
  ])('a rating of %i fills %i stars and reads %p', (rating, filled, text) => {
    renderStory({ rating });
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    if (text === null) expect(screen.queryAllByTestId('star-empty')).toHaveLength(0);
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ likes: 0 }, ['0 Terinspirasi'], ['kali dibaca']],
    [{ likes: 1500, reads: 12000 }, ['1.500 Terinspirasi', '12.000 kali dibaca'], []],
    [{ reads: 3 }, ['3 kali dibaca'], ['Terinspirasi']],
  ])('engagement %p shows %p', (json, shown, absent) => {
    renderStory(json);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('lets only a vendor with an identifier be opened', () => {
    const actions = renderStory({
      vendors_title: 'Tim di Balik Layar',
      vendors: [
        {
          name: 'Lensa Abadi',
          role: 'Fotografer',
          kind: 'photographer',
          vendor_id: 'v1',
          rating: 5,
          review_count: 12,
        },
        { name: 'Sanggar Rias Ayu', role: 'Rias pengantin', rating: 4.8 },
      ],
    });
    expect(screen.getByText('Tim di Balik Layar')).toBeTruthy();
    expect(screen.getByText('Rating 5.0 (12 review)')).toBeTruthy();
    expect(screen.getByText('Rating 4.8')).toBeTruthy();
    const buttons = screen.getAllByText('Lihat\nVendor');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(actions.onVendorTap).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Lensa Abadi', vendorId: 'v1' }),
    );
  });

  it('shows related stories only when it can open them, without a "Semua" link', () => {
    const related = { related: [{ id: 9, title: 'Tips Memilih Venue', category: 'Tips' }] };
    const actions = renderStory(related);
    expect(screen.getByText('Artikel Terkait')).toBeTruthy();
    expect(screen.queryByText('Semua')).toBeNull();
    fireEvent.press(screen.getByText('Tips Memilih Venue'));
    expect(actions.onStoryTap).toHaveBeenCalledWith(expect.objectContaining({ id: '9' }));

    screen.unmount();
    renderStory(related, false);
    expect(screen.queryByText('Artikel Terkait')).toBeNull();
  });

  it('shows the gallery, tips and the author row with their texts', () => {
    renderStory({
      author: '  Rina  ',
      date_label: '14 Jun 2025',
      read_minutes: 4,
      gallery: ['storage/a.jpg', { caption: 'Prosesi siraman' }],
      tips: ['Pesan venue lebih awal', 'Siapkan rencana hujan'],
    });
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('Dipublikasi 14 Jun 2025 • 4 mnt bacaan')).toBeTruthy();
    expect(screen.getByText('2 Galeri Eksklusif')).toBeTruthy();
    expect(screen.getByText('Prosesi siraman')).toBeTruthy();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Siapkan rencana hujan')).toBeTruthy();
  });
});

describe('story text helpers', () => {
  it.each([
    ['rina ayu putri', 'RA'],
    ['  Rina  ', 'R'],
    ['budi  santoso', 'BS'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    [-5, '-5'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [2500000, '2500.0k'],
  ])('%i reads are written %p', (count, text) => {
    expect(shortReads(count)).toBe(text);
  });

  it.each([
    [{ author: 'Rina', dateLabel: '14 Jun 2025', reads: 1500 }, 'Oleh Rina • 14 Jun 2025 • 1.5k dibaca'],
    [{ author: '', reads: 20 }, '20 dibaca'],
    [{}, null],
  ])('the teaser meta of %p is %p', (teaser, meta) => {
    expect(teaserMeta(teaser)).toBe(meta);
  });

  it.each([
    [{ dateLabel: '14 Jun 2025' }, 'Dipublikasi 14 Jun 2025'],
    [{ readMinutes: 3 }, '3 mnt bacaan'],
    [{}, ''],
  ])('the story meta of %p is %p', (story, meta) => {
    expect(storyMetaLine(story)).toBe(meta);
  });

  it.each([
    [{ rating: 4.8, reviewCount: 12 }, 'Rating 4.8 (12 review)'],
    [{ rating: 5 }, 'Rating 5.0'],
    [{ reviewCount: 3 }, null],
  ])('the vendor rating line of %p is %p', (vendor, line) => {
    expect(vendorRatingLine(vendor)).toBe(line);
  });
});
