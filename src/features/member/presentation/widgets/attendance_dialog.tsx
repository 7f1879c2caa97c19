import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP, MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_target';
import { AppFonts } from '@/shell/theme/app_fonts';

import {
  attendanceHoursError,
  maxAttendanceHours,
  parseAttendanceHours,
} from '../../domain/attendance_hours';
import type { MemberEvent } from '../../data/models/member_event';
import type { MemberEventTeamItem } from '../../data/models/member_event_team_item';
import { CrewColors } from './crew_palette';

export type AttendanceStatus = 'present' | 'late' | 'absent';

export interface AttendanceEntry {
  status: AttendanceStatus;
  hours: number;
}

const STATUSES: [AttendanceStatus, string][] = [
  ['present', 'Hadir (Present)'],
  ['late', 'Terlambat (Late)'],
  ['absent', 'Tidak Hadir (Absent)'],
];

export interface AttendanceDialogProps {
  event: MemberEvent;
  person: MemberEventTeamItem;
  /** Called once, with the entry or with nothing for "Batal". */
  close: (entry?: AttendanceEntry) => void;
}

/** The lead coordinator's entry of one person's attendance; it always starts at present, 8 hours. */
export function AttendanceDialog({ event, person, close }: AttendanceDialogProps) {
  const [status, setStatus] = useState<AttendanceStatus>('present');
  const [open, setOpen] = useState(false);
  const [hoursText, setHoursText] = useState('8');
  const [error, setError] = useState<string | null>(null);
  // A second tap on "Simpan" in the same frame finds the entry already given.
  const closed = useRef(false);
  const maxHours = maxAttendanceHours(event.durationDays);

  const save = () => {
    if (closed.current) return;
    const hours = parseAttendanceHours(hoursText, maxHours);
    if (hours === null) {
      setError(attendanceHoursError(maxHours));
      return;
    }
    closed.current = true;
    close({ status, hours });
  };

  const chosenLabel = STATUSES.find(([value]) => value === status)?.[1] ?? '';
  return (
    <>
      <Dialog.Title style={styles.title}>{`Absensi: ${person.name}`}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text style={styles.event}>{`Event: ${event.name}`}</Text>
        <Text style={styles.label}>Status Kehadiran:</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Status Kehadiran: ${chosenLabel}`}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          style={styles.dropdown}
        >
          <Text style={styles.dropdownText}>{chosenLabel}</Text>
          <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={22} color={CrewColors.muted} />
        </Pressable>
        {open ? (
          <View style={styles.options} accessibilityRole="menu">
            {STATUSES.map(([value, label]) => (
              <Pressable
                key={value}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: value === status }}
                onPress={() => {
                  setStatus(value);
                  setOpen(false);
                }}
                hitSlop={OPTION_HIT_SLOP}
                style={[styles.option, value === status ? styles.optionChosen : null]}
              >
                <Text style={styles.dropdownText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={styles.label}>Jam Kerja Aktual (Hours):</Text>
        <View style={[styles.field, error !== null ? styles.fieldError : null]}>
          <TextInput
            accessibilityLabel="Jam Kerja Aktual (Hours):"
            value={hoursText}
            onChangeText={(text) => {
              setHoursText(text);
              setError(null);
            }}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={save}
            style={styles.input}
          />
          <Text style={styles.suffix}>Jam</Text>
        </View>
        {error !== null ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <Text style={styles.help}>{`Maks ${Math.trunc(maxHours)} jam (${event.durationDays} hari)`}</Text>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={CrewColors.primary} hitSlop={BUTTON_HIT_SLOP} onPress={() => close()}>
          Batal
        </Button>
        <Button
          mode="contained"
          buttonColor={CrewColors.primary}
          textColor={CrewColors.white}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={save}
        >
          Simpan
        </Button>
      </Dialog.Actions>
    </>
  );
}

const OPTION_HEIGHT = 44;
const OPTION_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);

const styles = StyleSheet.create({
  // The dialog gives this margin to its first child, which here is this whole view.
  title: { marginTop: 24, fontFamily: AppFonts.sans(700), color: CrewColors.ink, fontSize: 20 },
  content: { gap: 8 },
  event: { fontFamily: AppFonts.sans(400), fontSize: 12.5, color: CrewColors.muted },
  label: { marginTop: 6, fontFamily: AppFonts.sans(700), fontSize: 13, color: CrewColors.ink },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
  },
  dropdownText: { fontFamily: AppFonts.sans(400), fontSize: 14, color: CrewColors.ink },
  options: { borderRadius: 8, borderWidth: 1, borderColor: CrewColors.cardBorder, overflow: 'hidden' },
  option: { minHeight: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  optionChosen: { backgroundColor: CrewColors.softRose },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CrewColors.cardBorder,
  },
  fieldError: { borderColor: CrewColors.error },
  input: {
    flex: 1,
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
    color: CrewColors.ink,
    paddingVertical: 10,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  suffix: { fontFamily: AppFonts.sans(500), fontSize: 14, color: CrewColors.muted },
  help: { fontFamily: AppFonts.sans(400), fontSize: 12, color: CrewColors.muted },
  error: { fontFamily: AppFonts.sans(400), fontSize: 12, color: CrewColors.error },
});
