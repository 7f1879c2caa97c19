import { toCalendarDate, type CalendarDate } from '@/core/utils/dates';

export interface CoupleProfileFields {
  brideName: string;
  groomName: string;
  /** The wedding day, without a time of day. */
  weddingDate: CalendarDate;
  bridePhone?: string | null;
  groomPhone?: string | null;
  email?: string | null;
}

function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0] ?? '';
}

export interface CoupleProfile extends Readonly<Required<CoupleProfileFields>> {}

/**
 * The couple's own wedding data. Deliberately compared by identity: every newly set profile
 * counts as a change for those who listen to it.
 */
export class CoupleProfile {
  constructor(fields: CoupleProfileFields) {
    // A calendar date whatever it was given as; the members that may be left out are null then.
    Object.assign(this, fields, {
      weddingDate: toCalendarDate(fields.weddingDate),
      bridePhone: fields.bridePhone ?? null,
      groomPhone: fields.groomPhone ?? null,
      email: fields.email ?? null,
    });
    Object.freeze(this);
  }

  /** The bride's name as stored, then the first word of the groom's: "Mawar Melati & Bintang". */
  get profileNames(): string {
    return `${this.brideName} & ${firstWord(this.groomName)}`;
  }

  /** The first word of each name: "Mawar & Bintang". */
  get shortNames(): string {
    return `${firstWord(this.brideName)} & ${firstWord(this.groomName)}`;
  }
}
