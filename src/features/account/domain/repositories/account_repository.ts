/** The account's own data on the device. */
export interface AccountRepository {
  /** Gives the name to store, or fails with a `ValidationException`. */
  updateName(name: string): Promise<string>;
}
