import type { CalendarDate } from '@/core/utils/dates';

export interface DatePickerRequest {
  /** The day the calendar opens on; it must lie between `first` and `last`. */
  initial: CalendarDate;
  first: CalendarDate;
  last: CalendarDate;
  /** The line at the top of the picker. */
  helpText?: string;
}

/** The toolkit's date picker, behind one small interface so the web build and tests can replace it. */
export interface DatePicker {
  /** The picked day, or null when the user cancelled. */
  pick(request: DatePickerRequest): Promise<CalendarDate | null>;
}
