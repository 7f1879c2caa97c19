import { parseIsoDateTime, todayLocal, toCalendarDate, toIsoDateText } from '@/core/utils/dates';
import { isJsonObject, jsonString, type JsonObject } from '@/core/utils/json_readers';

import { CoupleProfile } from '../domain/entities/couple_profile';

export const COUPLE_PROFILE_KEY = 'couple.profile';
const RECORD_VERSION = 1;

/** How far ahead a couple's wedding date is set when the device knows none yet. */
export const DEFAULT_WEDDING_LEAD_MS = 7_776_000_000;

/** Conversions of the couple profile: the "couple.profile" record and the server's client object. */
export const CoupleCodec = {
  encode(profile: CoupleProfile): JsonObject {
    return {
      v: RECORD_VERSION,
      bride_name: profile.brideName,
      groom_name: profile.groomName,
      bride_phone: profile.bridePhone,
      groom_phone: profile.groomPhone,
      email: profile.email,
      wedding_date: toIsoDateText(profile.weddingDate),
    };
  },

  /** Null for a missing, foreign or older record: the couple is then asked to set up again. */
  decode(record: JsonObject | null | undefined): CoupleProfile | null {
    if (!isJsonObject(record) || record.v !== RECORD_VERSION) return null;
    const brideName = jsonString(record.bride_name);
    const groomName = jsonString(record.groom_name);
    const dateText = jsonString(record.wedding_date);
    if (brideName === null || groomName === null || dateText === null) return null;
    const parsed = parseIsoDateTime(dateText);
    if (parsed === null) return null;
    return new CoupleProfile({
      brideName,
      groomName,
      weddingDate: toCalendarDate(parsed),
      bridePhone: jsonString(record.bride_phone),
      groomPhone: jsonString(record.groom_phone),
      email: jsonString(record.email),
    });
  },

  /**
   * The server's copy of the names, numbers and e-mail over the current profile. The wedding date
   * lives on the device only: it is kept, or set 90 days ahead when there is no profile yet.
   */
  fromApiClient(
    client: JsonObject,
    current: CoupleProfile | null,
    now: Date = new Date(),
  ): CoupleProfile | null {
    const brideName = jsonString(client.bride_name);
    const groomName = jsonString(client.groom_name);
    if (brideName === null || groomName === null) return null;
    return new CoupleProfile({
      brideName,
      groomName,
      weddingDate: current?.weddingDate ?? todayLocal(new Date(now.getTime() + DEFAULT_WEDDING_LEAD_MS)),
      bridePhone: jsonString(client.bride_phone) ?? current?.bridePhone,
      groomPhone: jsonString(client.groom_phone) ?? current?.groomPhone,
      email: jsonString(client.email) ?? current?.email,
    });
  },
};
