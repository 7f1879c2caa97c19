import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import {
  MONTH_NAMES_ID,
  calendarDate,
  toIsoDateText,
  todayLocal,
  weekdayOf,
  type CalendarDate,
} from '@/core/utils/dates';
import { touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { ClientEventItem } from '../../domain/entities/client_portal_models';

/** The month buttons: a 20 icon and Paper's 8 around it. */
const LEAF_HIT_SLOP = touchSlop(36);

const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'] as const;

/** A month on show: its year and month (January = 1). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export const monthOf = (date: CalendarDate): CalendarMonth => ({ year: date.year, month: date.month });

/** The month `delta` months after (or before) this one; January goes back to December. */
export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  return monthOf(calendarDate(year, month + delta, 1));
}

export function monthTitle({ year, month }: CalendarMonth): string {
  return `${MONTH_NAMES_ID[month - 1]} ${year}`;
}

/**
 * The cells of the month's grid, Monday first: an empty cell (null) for each weekday before the
 * first, then the days 1 to the last.
 */
export function monthCells({ year, month }: CalendarMonth): (number | null)[] {
  const blanks = weekdayOf(calendarDate(year, month, 1)) - 1;
  const days = calendarDate(year, month + 1, 0).day;
  return [...Array<null>(blanks).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

/** Each day of the events to the index of the first event in the list that takes place on it. */
export function dayToEventIndex(events: readonly ClientEventItem[]): Map<string, number> {
  const days = new Map<string, number>();
  events.forEach((event, index) => {
    for (const date of event.allDates) {
      const key = toIsoDateText(date);
      if (!days.has(key)) days.set(key, index);
    }
  });
  return days;
}

export interface EventMiniCalendarProps {
  events: readonly ClientEventItem[];
  /** Already clamped to the list. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The device's clock; tests set their own. */
  clock?: () => Date;
}

const systemClock = () => new Date();

/**
 * The month calendar of the rundown: the days of every event marked, the chosen event's days and
 * today highlighted; a marked day chooses its event. The month on show survives refreshes and
 * moves only when another event is chosen.
 */
export const EventMiniCalendar = memo(function EventMiniCalendar({
  events,
  selectedIndex,
  onSelect,
  clock = systemClock,
}: EventMiniCalendarProps) {
  const [focus, setFocus] = useState(() => {
    const start = events[selectedIndex]?.startDate;
    return { month: monthOf(start ?? todayLocal(clock())), index: selectedIndex };
  });
  if (focus.index !== selectedIndex) {
    // Another event chosen: its month, when it has a start; otherwise the month stays.
    const start = events[selectedIndex]?.startDate;
    setFocus({ month: start ? monthOf(start) : focus.month, index: selectedIndex });
  }
  const { month } = focus;
  const marked = useMemo(() => dayToEventIndex(events), [events]);
  const chosen = useMemo(
    () => new Set((events[selectedIndex]?.allDates ?? []).map(toIsoDateText)),
    [events, selectedIndex],
  );
  const today = toIsoDateText(todayLocal(clock()));
  const cells = monthCells(month);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) {
    const week = cells.slice(i, i + 7);
    weeks.push([...week, ...Array<null>(7 - week.length).fill(null)]);
  }
  const leaf = (delta: number) => setFocus({ ...focus, month: shiftMonth(month, delta) });

  return (
    <View style={styles.card} testID="event-mini-calendar">
      <View style={styles.header}>
        <Tooltip title="Bulan Sebelumnya">
          <IconButton
            icon="chevron-left"
            size={20}
            accessibilityLabel="Bulan Sebelumnya"
            iconColor={AppColors.ink}
            onPress={() => leaf(-1)}
            hitSlop={LEAF_HIT_SLOP}
            style={styles.leaf}
          />
        </Tooltip>
        <Text style={styles.title}>{monthTitle(month)}</Text>
        <Tooltip title="Bulan Berikutnya">
          <IconButton
            icon="chevron-right"
            size={20}
            accessibilityLabel="Bulan Berikutnya"
            iconColor={AppColors.ink}
            onPress={() => leaf(1)}
            hitSlop={LEAF_HIT_SLOP}
            style={styles.leaf}
          />
        </Tooltip>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const key = toIsoDateText({ year: month.year, month: month.month, day });
            const eventIndex = marked.get(key);
            return (
              <DayCell
                key={column}
                day={day}
                label={key}
                chosen={chosen.has(key)}
                marked={eventIndex !== undefined}
                today={key === today}
                onPress={eventIndex === undefined ? undefined : () => onSelect(eventIndex)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

interface DayCellProps {
  day: number;
  /** The day as YYYY-MM-DD, for assistive technology and tests. */
  label: string;
  chosen: boolean;
  marked: boolean;
  today: boolean;
  onPress?: () => void;
}

function DayCell({ day, label, chosen, marked, today, onPress }: DayCellProps) {
  const background = chosen
    ? AppColors.primary
    : marked
      ? withOpacity(AppColors.goldFill, 0.18)
      : today
        ? AppColors.blush
        : 'transparent';
  const bold = marked || chosen || today;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      aria-selected={chosen}
      disabled={!onPress}
      onPress={onPress}
      testID={`calendar-day-${label}`}
      style={[
        styles.cell,
        styles.day,
        { backgroundColor: background },
        today && !chosen ? styles.todayBorder : null,
      ]}
    >
      <Text
        style={[
          styles.dayNumber,
          { fontFamily: AppFonts.sans(bold ? 700 : 500), color: chosen ? AppColors.white : AppColors.ink },
        ]}
      >
        {day}
      </Text>
      {marked ? (
        <View
          testID="calendar-event-dot"
          style={[styles.dot, { backgroundColor: chosen ? AppColors.goldFill : AppColors.primary }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.5),
    padding: 14,
    gap: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  leaf: { margin: 0 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.sans(700),
    fontSize: 14.5,
    color: AppColors.ink,
  },
  week: { flexDirection: 'row', gap: 4 },
  weekday: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 4,
    fontFamily: AppFonts.sans(700),
    fontSize: 11,
    color: AppColors.muted,
  },
  cell: { flex: 1, aspectRatio: 1.15 },
  day: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  todayBorder: { borderWidth: 1, borderColor: withOpacity(AppColors.primary, 0.4) },
  dayNumber: { fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
});
