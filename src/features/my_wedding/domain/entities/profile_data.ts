/** The counters of the profile header, in the order they are shown; the value is the index. */
export enum ProfileStat {
  boards = 0,
  vendors = 1,
  saved = 2,
  cart = 3,
}

export interface ProfileDataFields {
  /** At least one booking has been approved. */
  readonly verified: boolean;
  /** The number of bookings. */
  readonly boardsCount: number | null;
  /** The schedule items of all bookings together. */
  readonly vendorsCount: number | null;
}

export interface ProfileData extends ProfileDataFields {}

/** What the profile header shows of the couple's bookings; a count of null hides its counter. */
export class ProfileData {
  /** No bookings: no badge and neither booking counter. */
  static readonly empty = new ProfileData({ verified: false, boardsCount: null, vendorsCount: null });

  constructor(fields: ProfileDataFields) {
    Object.assign(this, fields);
  }
}
