import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { parseCalendarDate, toIsoDateText, type CalendarDate } from '@/core/utils/dates';
import { AppColors } from '@/shell/theme/app_colors';

import type { DatePickerRequest } from './date_picker';

/** The inside of the web's date dialog: the browser's own date field, with Cancel and OK. */
export function DateInputDialog({
  request,
  close,
}: {
  request: DatePickerRequest;
  close: (value?: CalendarDate | null) => void;
}) {
  const [text, setText] = useState(toIsoDateText(request.initial));
  const first = toIsoDateText(request.first);
  const last = toIsoDateText(request.last);
  // The browser's own field; its min and max keep the day within the allowed range.
  const picked = text >= first && text <= last ? parseCalendarDate(text) : null;
  return (
    <>
      {/* Like the platform's own picker, whose built-in texts are English. */}
      <Dialog.Title style={styles.title}>{request.helpText ?? 'Select date'}</Dialog.Title>
      <Dialog.Content>
        <input
          type="date"
          aria-label={request.helpText ?? 'Select date'}
          value={text}
          min={first}
          max={last}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8, borderRadius: 8, border: `1px solid ${AppColors.line}` }}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(null)}>Cancel</Button>
        <Button disabled={picked === null} onPress={() => close(picked)}>
          OK
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16 } });
