/**
 * The palette. Views of every feature use these values directly; colours that only one
 * screen uses stay with that screen.
 */
export const AppColors = {
  /** Maroon: seed and primary colour, filled buttons, selected tab, eyebrows, the push banner. */
  primary: '#8E3F3F',
  /** Text on surfaces, headings, app bar foreground. */
  ink: '#2B1E1E',
  /** Secondary text, meta lines, unselected tab. */
  muted: '#6E5B58',
  /** Page and app bar background. */
  page: '#FFF6F4',
  /** Fill of input fields, chips and soft cards. */
  blush: '#F8EAE7',
  /** Outline, borders and dividers. */
  line: '#E6D3CF',
  /** Surface, on-primary, cards, the bottom bar. */
  white: '#FFFFFF',
  /** Field errors and error states. */
  error: '#B3261E',
  /** Success messages and settled states. */
  success: '#2E7D4F',
  /** Soft accents, mostly at reduced opacity. */
  rose: '#E08C84',
  /** Highlight badges. */
  goldFill: '#FAE8A4',
  /** Text, stars and check marks on gold. */
  goldText: '#6B5300',
  /** Failure snack bars of the sign-in, registration, e-mail code and couple set-up pages. */
  alertRed: '#D32F2F',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** `#RRGGBB` at the given opacity (0 to 1), as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const [r, g, b] = [match[1], match[2], match[3]].map((part) => parseInt(part, 16));
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
