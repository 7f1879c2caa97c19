import type { CalendarDate } from '@/core/utils/dates';

import type { DatePicker, DatePickerRequest } from './date_picker';

/** A scripted date picker for tests: records each request and answers what the test sets. */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  /** The day to pick, or null to cancel. */
  answer: CalendarDate | null = null;

  async pick(request: DatePickerRequest): Promise<CalendarDate | null> {
    this.requests.push(request);
    return this.answer;
  }
}
