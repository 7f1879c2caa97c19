import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors, withOpacity } from '@/shell/theme/app_colors';

import { ClientEventItem } from '../../domain/entities/client_portal_models';
import {
  EventMiniCalendar,
  dayToEventIndex,
  monthCells,
  monthTitle,
  shiftMonth,
} from './event_mini_calendar';

const event = (json: Record<string, unknown>) => ClientEventItem.fromJson(json);

describe('the month grid', () => {
  it.each([
    ['February 2025 begins on a Saturday', { year: 2025, month: 2 }, 5, 33],
    ['September 2025 begins on a Monday', { year: 2025, month: 9 }, 0, 30],
    ['February 2024 has a leap day and begins on a Thursday', { year: 2024, month: 2 }, 3, 32],
    ['June 2025 begins on a Sunday', { year: 2025, month: 6 }, 6, 36],
  ])('%s', (_, month, blanks, cells) => {
    const grid = monthCells(month);
    expect(grid).toHaveLength(cells);
    expect(grid.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(grid[blanks]).toBe(1);
    expect(grid[cells - 1]).toBe(cells - blanks);
  });

  it.each([
    [{ year: 2026, month: 1 }, -1, 'Desember 2025'],
    [{ year: 2025, month: 12 }, 1, 'Januari 2026'],
    [{ year: 2025, month: 6 }, 1, 'Juli 2025'],
  ])('leafing from %j by %d shows %s', (month, delta, title) => {
    expect(monthTitle(shiftMonth(month, delta))).toBe(title);
  });
});

describe('dayToEventIndex', () => {
  it('gives a shared day to the earlier event and marks at most 60 days of a long one', () => {
    const days = dayToEventIndex([
      event({ event_date: '2025-06-14', end_date: '2025-06-15' }),
      event({ event_date: '2025-06-15', end_date: '2025-06-16' }),
      event({}),
      event({ event_date: '2025-08-01', end_date: '2025-10-29' }),
    ]);
    expect(days.get('2025-06-14')).toBe(0);
    expect(days.get('2025-06-15')).toBe(0);
    expect(days.get('2025-06-16')).toBe(1);
    expect([...days.values()].filter((index) => index === 3)).toHaveLength(60);
    expect(days.has('2025-09-29')).toBe(true);
    expect(days.has('2025-09-30')).toBe(false);
  });
});

describe('EventMiniCalendar', () => {
  const clock = () => new Date(2025, 5, 10, 9, 0);
  const events = [
    event({ name: 'Siraman', event_date: '2025-06-10', end_date: '2025-06-11' }),
    event({ name: 'Resepsi', event_date: '2025-07-31', end_date: '2025-08-02' }),
    event({ name: 'Syukuran' }),
  ];

  function show(selectedIndex = 0, list = events) {
    const onSelect = jest.fn();
    const view = render(
      <PaperProvider>
        <EventMiniCalendar events={list} selectedIndex={selectedIndex} onSelect={onSelect} clock={clock} />
      </PaperProvider>,
    );
    const rerender = (index: number, next = list) =>
      view.rerender(
        <PaperProvider>
          <EventMiniCalendar events={next} selectedIndex={index} onSelect={onSelect} clock={clock} />
        </PaperProvider>,
      );
    return { onSelect, rerender };
  }

  const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);

  it("opens on the chosen event's month; today, also chosen, has the primary fill and no border", () => {
    show();
    expect(screen.getByText('Juni 2025')).toBeTruthy();
    expect(day('2025-06-10')).toHaveStyle({ backgroundColor: AppColors.primary });
    expect(day('2025-06-10')).not.toHaveStyle({ borderWidth: 1 });
    expect(day('2025-06-11')).toHaveStyle({ backgroundColor: AppColors.primary });
    expect(day('2025-06-12')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('draws today, when another event is chosen, with the event mark and a border', () => {
    show(1);
    expect(screen.getByText('Juli 2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bulan Sebelumnya' }));
    expect(screen.getByText('Juni 2025')).toBeTruthy();
    expect(day('2025-06-10')).toHaveStyle({
      backgroundColor: withOpacity(AppColors.goldFill, 0.18),
      borderWidth: 1,
    });
    expect(day('2025-06-12')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('chooses the event of a marked day, and ignores the other days', () => {
    const { onSelect } = show(0);
    fireEvent.press(screen.getByRole('button', { name: 'Bulan Berikutnya' }));
    fireEvent.press(day('2025-07-31'));
    expect(onSelect).toHaveBeenCalledWith(1);
    fireEvent.press(day('2025-07-30'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('keeps the month leafed to across new lists, and follows another chosen event to its month', () => {
    const { rerender } = show(0);
    fireEvent.press(screen.getByRole('button', { name: 'Bulan Berikutnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bulan Berikutnya' }));
    expect(screen.getByText('Agustus 2025')).toBeTruthy();
    // A refresh gives a new list with the same choice.
    rerender(0, [...events]);
    expect(screen.getByText('Agustus 2025')).toBeTruthy();
    // An event without a start leaves the month as it is.
    rerender(2);
    expect(screen.getByText('Agustus 2025')).toBeTruthy();
    rerender(1);
    expect(screen.getByText('Juli 2025')).toBeTruthy();
  });

  it("opens on today's month when the chosen event has no start", () => {
    show(2);
    expect(screen.getByText('Juni 2025')).toBeTruthy();
  });
});
