import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { calendarDate, type CalendarDate } from '@/core/utils/dates';

import type { DatePicker, DatePickerRequest } from './date_picker';

/** Noon keeps the day the same in every time zone the platform might convert through. */
function toLocalNoon(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day, 12);
}

/** Android's Material date picker dialog. */
export class SystemDatePicker implements DatePicker {
  pick({ initial, first, last, helpText }: DatePickerRequest): Promise<CalendarDate | null> {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        design: 'material',
        title: helpText,
        value: toLocalNoon(initial),
        minimumDate: toLocalNoon(first),
        maximumDate: toLocalNoon(last),
        onChange: (event, date) => {
          if (event.type === 'set' && date) {
            resolve(calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate()));
          } else {
            resolve(null);
          }
        },
        onError: () => resolve(null),
      });
    });
  }
}

export function createDatePicker(): DatePicker {
  return new SystemDatePicker();
}
