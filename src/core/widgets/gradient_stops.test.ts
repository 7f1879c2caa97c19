import { cssVerticalGradient } from './gradient_stops';

describe('cssVerticalGradient', () => {
  it.each([
    [
      'a shade from clear to dark',
      [
        { offset: 0.4, color: '#000000', opacity: 0 },
        { offset: 1, color: '#000000', opacity: 0.6 },
      ],
      'linear-gradient(to bottom, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.6) 100%)',
    ],
    [
      'two opaque colours, the last holding from its offset down',
      [
        { offset: 0, color: '#F9E4E8' },
        { offset: 0.45, color: '#fbf7f4' },
      ],
      'linear-gradient(to bottom, rgba(249, 228, 232, 1) 0%, rgba(251, 247, 244, 1) 45%)',
    ],
  ])('%s', (_, stops, css) => {
    expect(cssVerticalGradient(stops)).toBe(css);
  });
});
