/** The three corner radii of the app, each the same on all four corners. */
export class AppRadius {
  private constructor() {}

  /** Cards and large panels. */
  static get card(): number {
    return 24;
  }

  /** Buttons and fields. */
  static get button(): number {
    return 16;
  }

  /** Chips and badges: large enough to round any of them into a full pill. */
  static get chip(): number {
    return 999;
  }
}
