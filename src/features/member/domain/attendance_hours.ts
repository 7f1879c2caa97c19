// Digits, then optionally one decimal mark and more digits: "8", "7,5", "7.5". Anything else
// ("", "8 jam", "-1", ".5") is no number of hours.
const HOURS = /^\d+(?:\.\d+)?$/;

/** The most hours one person can work on an event of this many days. */
export function maxAttendanceHours(durationDays: number): number {
  return durationDays * 24;
}

/** The hours typed, from 0 to `maxHours`, or null when the text is no such number. */
export function parseAttendanceHours(text: string, maxHours: number): number | null {
  const normalised = text.trim().replaceAll(',', '.');
  if (!HOURS.test(normalised)) return null;
  const hours = Number(normalised);
  return hours >= 0 && hours <= maxHours ? hours : null;
}

export function attendanceHoursError(maxHours: number): string {
  return `Masukkan jam antara 0 hingga ${Math.trunc(maxHours)} jam.`;
}
