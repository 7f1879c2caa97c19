import type { Insets } from 'react-native';

/** Android's accessibility minimum for a touch area, in dp. */
export const MIN_TOUCH_SIZE = 48;

/**
 * The hitSlop that gives a control of the given visual size a touch area of at least 48 × 48 dp,
 * so the visual sizes the design fixes can stay.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** For Paper's buttons, which stand 38 (text mode) to 40 (contained) high. */
export const BUTTON_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, 38);

/** For Paper's chips, which stand 32 high. */
export const CHIP_HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, 32);
