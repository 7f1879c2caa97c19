/** Which notification topics the user wants; immutable and compared by identity. */
export class NotificationPrefs {
  constructor(
    readonly orders: boolean = true,
    readonly reminders: boolean = true,
    readonly promos: boolean = true,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { orders?: boolean; reminders?: boolean; promos?: boolean }): NotificationPrefs {
    return new NotificationPrefs(
      changes.orders ?? this.orders,
      changes.reminders ?? this.reminders,
      changes.promos ?? this.promos,
    );
  }
}
