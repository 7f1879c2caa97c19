import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useClientBookings } from '../providers/payments_provider';
import { DpReminderCard, reminderBooking } from './dp_reminder_card';

/**
 * The reminder card of the signed-in client's first booking that still needs payment; nothing
 * while the bookings load or when none does. `style` applies only when the card shows.
 */
export function PaymentReminder({ style }: { style?: StyleProp<ViewStyle> }) {
  const booking = reminderBooking(useClientBookings().data);
  if (booking === null) return null;
  return (
    <View style={style}>
      <DpReminderCard booking={booking} />
    </View>
  );
}
