/** The three corner radii of the app, each the same on all four corners. */
export const AppRadius = Object.freeze({
  /** Cards and large panels. */
  card: 24,
  /** Buttons and fields. */
  button: 16,
  /** Chips and badges: large enough to round any of them into a full pill. */
  chip: 999,
});
