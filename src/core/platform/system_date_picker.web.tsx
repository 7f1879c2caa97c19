import { showDialog } from '@/core/widgets/dialog_host';
import type { CalendarDate } from '@/core/utils/dates';

import type { DatePicker, DatePickerRequest } from './date_picker';
// In a file of its own and imported by name, so the toolkit's dialog and button load with the
// first pick instead of with the services at start.
import { DateInputDialog } from './web_date_input_dialog';

/** The web build has no platform date dialog: a dialog around the browser's date field. */
export class SystemDatePicker implements DatePicker {
  async pick(request: DatePickerRequest): Promise<CalendarDate | null> {
    const picked = await showDialog<CalendarDate | null>((close) => (
      <DateInputDialog request={request} close={close} />
    ));
    return picked ?? null;
  }
}

export function createDatePicker(): DatePicker {
  return new SystemDatePicker();
}
