export interface AppUserFields {
  id: string;
  name: string;
  email: string;
  username?: string | null;
  hasPassword: boolean;
  avatar?: string | null;
  role?: string | null;
  callSign?: string | null;
}

export interface AppUser extends Readonly<Required<AppUserFields>> {}

/** The signed-in account as the whole app sees it. Compared by value, never by identity. */
export class AppUser {
  constructor(fields: AppUserFields) {
    // The members that may be left out are null then.
    Object.assign(this, fields, {
      username: fields.username ?? null,
      avatar: fields.avatar ?? null,
      role: fields.role ?? null,
      callSign: fields.callSign ?? null,
    });
    Object.freeze(this);
  }

  /** A copy with a new name or call sign; an argument left out, or null, keeps the current value. */
  copyWith(changes: { name?: string | null; callSign?: string | null }): AppUser {
    return new AppUser({
      ...this,
      name: changes.name ?? this.name,
      callSign: changes.callSign ?? this.callSign,
    });
  }

  equals(other: AppUser | null | undefined): boolean {
    return (
      other instanceof AppUser &&
      other.id === this.id &&
      other.name === this.name &&
      other.email === this.email &&
      other.username === this.username &&
      other.hasPassword === this.hasPassword &&
      other.avatar === this.avatar &&
      other.role === this.role &&
      other.callSign === this.callSign
    );
  }
}

/** Value equality for the session state, where either side may be a guest (null). */
export function sameUser(a: AppUser | null, b: AppUser | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
