import { toCalendarDate, type CalendarDate } from '@/core/utils/dates';

export interface CoupleProfileFields {
  brideName: string;
  groomName: string;
  weddingDate: CalendarDate;
  bridePhone?: string | null;
  groomPhone?: string | null;
  email?: string | null;
}

function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0] ?? '';
}

/**
 * The couple's own wedding data. Deliberately compared by identity: every newly set profile
 * counts as a change for those who listen to it.
 */
export class CoupleProfile {
  readonly brideName: string;
  readonly groomName: string;
  /** The wedding day, without a time of day. */
  readonly weddingDate: CalendarDate;
  readonly bridePhone: string | null;
  readonly groomPhone: string | null;
  readonly email: string | null;

  constructor(fields: CoupleProfileFields) {
    this.brideName = fields.brideName;
    this.groomName = fields.groomName;
    this.weddingDate = toCalendarDate(fields.weddingDate);
    this.bridePhone = fields.bridePhone ?? null;
    this.groomPhone = fields.groomPhone ?? null;
    this.email = fields.email ?? null;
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
