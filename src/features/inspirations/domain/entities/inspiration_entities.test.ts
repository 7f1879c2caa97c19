import { StoryModel } from '../../data/models/story_model';
import { InspirationsData } from './inspiration_entities';

describe('InspirationsData', () => {
  it('lists categories by first appearance, without one for a featured story that names none', () => {
    const featured = StoryModel.story({ id: 1, title: 'Utama' });
    const teasers = [
      { id: 2, title: 'A', category: 'Tips' },
      { id: 3, title: 'B' },
      { id: 4, title: 'C', category: 'Tips' },
      { id: 5, title: 'D', category: 'Real Wedding' },
    ].map((json) => StoryModel.teaser(json));
    const data = new InspirationsData(featured, teasers, []);
    // The teaser without a category counts as "Artikel"; the featured story does not.
    expect(data.categories).toEqual(['Tips', 'Artikel', 'Real Wedding']);
    expect(data.allArticles.map((a) => [a.id, a.category])).toEqual([
      ['1', 'Artikel'],
      ['2', 'Tips'],
      ['3', 'Artikel'],
      ['4', 'Tips'],
      ['5', 'Real Wedding'],
    ]);
  });

  it('puts the featured category first', () => {
    const featured = StoryModel.story({ id: 1, title: 'Utama', category: 'Real Wedding' });
    const data = new InspirationsData(
      featured,
      [StoryModel.teaser({ id: 2, title: 'A', category: 'Tips' })],
      [],
    );
    expect(data.categories).toEqual(['Real Wedding', 'Tips']);
  });
});

describe('RealWeddingStory.toTeaser', () => {
  it.each([
    ['the excerpt', { excerpt: 'Lead', content: '<p>Satu</p>' }, 'Lead'],
    ['the first paragraph without an excerpt', { content: '<p>Satu</p><p>Dua</p>' }, 'Satu'],
    ['none without either', {}, undefined],
  ])('summarises with %s', (_, fields, summary) => {
    expect(StoryModel.story({ id: 1, title: 'T', ...fields }).toTeaser.summary).toBe(summary);
  });
});
