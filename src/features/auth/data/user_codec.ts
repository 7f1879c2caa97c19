import { FormatError } from '@/core/errors/faults';
import { jsonTextOf } from '@/core/utils/json_text';
import { isJsonObject, jsonBool, jsonString, type JsonObject } from '@/core/utils/json_readers';

import { AppUser } from '../domain/entities/app_user';

export const SESSION_USER_KEY = 'session.user';
const RECORD_VERSION = 1;

function emailOrHandle(email: string | null, username: string | null): string {
  return email ?? (username ? '@' + username : '');
}

/** Builds `AppUser`s from API answers and reads and writes the persisted "session.user" record. */
export const UserCodec = {
  encode(user: AppUser): JsonObject {
    return {
      v: RECORD_VERSION,
      id: user.id,
      name: user.name,
      email: user.email,
      username: user.username,
      has_password: user.hasPassword,
      avatar: user.avatar,
      role: user.role,
      call_sign: user.callSign,
    };
  },

  /** Gives null for a missing, foreign or older record: the session then starts signed out. */
  decode(record: JsonObject | null | undefined): AppUser | null {
    if (!isJsonObject(record) || record.v !== RECORD_VERSION) return null;
    const id = jsonString(record.id);
    const name = jsonString(record.name);
    if (id === null || name === null) return null;
    const username = jsonString(record.username);
    return new AppUser({
      id,
      name,
      email: emailOrHandle(jsonString(record.email), username),
      username,
      // A stored record without the flag predates it: such accounts signed in with a password.
      hasPassword: jsonBool(record.has_password, true),
      avatar: jsonString(record.avatar),
      role: jsonString(record.role),
      callSign: jsonString(record.call_sign),
    });
  },

  /** Reads a sign-in answer, or the object the session check assembles from GET /me. */
  fromApiResponse(answer: JsonObject): AppUser {
    const rawUser = answer.user;
    if (rawUser !== undefined && rawUser !== null && !isJsonObject(rawUser)) {
      throw new FormatError('Format data pengguna tidak dikenali.');
    }
    const user: JsonObject = rawUser ?? {};
    const member = isJsonObject(answer.member)
      ? answer.member
      : isJsonObject(user.member)
        ? user.member
        : null;
    const username = jsonString(user.username);
    const hasPasswordSource =
      answer.has_password !== undefined && answer.has_password !== null
        ? answer.has_password
        : user.has_password;
    return new AppUser({
      id: user.id !== undefined && user.id !== null ? jsonTextOf(user.id) : '',
      name: jsonString(user.name) ?? '',
      email: emailOrHandle(jsonString(user.email), username),
      username,
      hasPassword: jsonBool(hasPasswordSource, false),
      avatar: jsonString(user.avatar),
      role: jsonString(answer.role) ?? jsonString(user.role),
      callSign: member ? jsonString(member.call_sign) : null,
    });
  },
};
