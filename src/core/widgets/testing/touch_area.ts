import { StyleSheet, type Insets, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TOUCH_SIZE } from '../touch_target';

export interface Size {
  width: number;
  height: number;
}

function sizeOf(style: unknown): Partial<Size> {
  const flat = (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle;
  const pick = (...values: unknown[]) => values.find((value): value is number => typeof value === 'number');
  return { width: pick(flat.width, flat.minWidth), height: pick(flat.height, flat.minHeight) };
}

function slopOf(hitSlop: unknown): Required<Insets> {
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  const insets = (hitSlop ?? {}) as Insets;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
}

/** The size set by the nearest of the few host views around the control that sets one. */
function frameSizeOf(control: ReactTestInstance): Partial<Size> {
  let hosts = 0;
  for (let parent = control.parent; parent && hosts < 3; parent = parent.parent) {
    if (typeof parent.type !== 'string') continue;
    hosts++;
    const size = sizeOf(parent.props.style);
    if (size.width !== undefined || size.height !== undefined) return size;
  }
  return {};
}

/**
 * Fails unless the control offers a touch area of at least 48 × 48 dp: its visual size plus its
 * hitSlop. Jest lays nothing out, so the visual size is read from the style of the control or of
 * the views that frame it (a Paper icon button), else taken from `visual`, the size the design
 * gives. A control as wide as its label, whose width no style fixes, is checked in height only.
 */
export function expectTouchTarget(control: ReactTestInstance, visual: Partial<Size> = {}): void {
  const name = String(control.props.accessibilityLabel);
  const own = sizeOf(control.props.style);
  const frame = frameSizeOf(control);
  const width = own.width ?? frame.width ?? visual.width;
  const height = own.height ?? frame.height ?? visual.height;
  if (height === undefined) throw new Error(`No height known for the control "${name}"`);
  const slop = slopOf(control.props.hitSlop);
  expect({ control: name, height: height + slop.top + slop.bottom >= MIN_TOUCH_SIZE }).toEqual({
    control: name,
    height: true,
  });
  if (width !== undefined) {
    expect({ control: name, width: width + slop.left + slop.right >= MIN_TOUCH_SIZE }).toEqual({
      control: name,
      width: true,
    });
  }
}
