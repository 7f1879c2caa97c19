import sharedColorModule from 'color';
import path from 'path';
import paperColorModule from 'react-native-paper/node_modules/color';

import { AppTheme } from '@/shell/theme/app_theme';

import { resolvePaperColor } from './resolve_paper_color';

// The copy Paper brings, and the one the bundles give it instead.
const paperColor = paperColorModule as unknown as ColorFn;
const sharedColor = sharedColorModule as unknown as ColorFn;

// The shape of the `color` package, as far as Paper uses it.
interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight: number): ColorValue;
  lighten(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
  hex(): string;
  isLight(): boolean;
}
type ColorFn = (value: string) => ColorValue;

// Every form of call Paper makes (grep its lib/module), with the ratios it passes.
const CALLS: [string, (color: ColorFn, value: string) => string | number][] = [
  ...[0.06, 0.1, 0.12, 0.32, 0.38, 0.5, 0.54, 0.7].map(
    (a): [string, (color: ColorFn, value: string) => string] => [
      `alpha(${a}).rgb().string()`,
      (color, value) => color(value).alpha(a).rgb().string(),
    ],
  ),
  ...[0.32, 0.5, 0.54].map((r): [string, (color: ColorFn, value: string) => string] => [
    `fade(${r}).rgb().string()`,
    (color, value) => color(value).fade(r).rgb().string(),
  ]),
  ...[0.2, 0.24, 0.4].map((r): [string, (color: ColorFn, value: string) => string] => [
    `lighten(${r}).rgb().string()`,
    (color, value) => color(value).lighten(r).rgb().string(),
  ]),
  ...[0.08, 0.2].map((r): [string, (color: ColorFn, value: string) => string] => [
    `darken(${r}).rgb().string()`,
    (color, value) => color(value).darken(r).rgb().string(),
  ]),
  ...[0, 0.05, 0.08, 0.11, 0.12, 0.14].map((w): [string, (color: ColorFn, value: string) => string] => [
    `mix(primary, ${w}).rgb().string()`,
    (color, value) => color(value).mix(color(AppTheme.light.colors.primary), w).rgb().string(),
  ]),
  ['mix(white, 0.05).hex()', (color, value) => color(value).mix(color('white'), 0.05).hex()],
  ['rgb().string()', (color, value) => color(value).rgb().string()],
  ['alpha()', (color, value) => color(value).alpha()],
  // Its formula changed, and Paper reaches it only on MD2 paths; the app's colours still sit on
  // the same side of both.
  ['isLight()', (color, value) => String(color(value).isLight())],
];

// The theme's colours (the elevation levels are rgb() strings) and the literals Paper passes.
const VALUES = [
  ...new Set([
    ...Object.values(AppTheme.light.colors).flatMap((value) =>
      typeof value === 'string' ? [value] : Object.values(value as Record<string, string>),
    ),
    'white',
    'black',
    'transparent',
    'rgba(0, 0, 0, .54)',
    'rgba(255, 255, 255, 0.7)',
  ]),
];

describe("Paper's colour calls", () => {
  it.each(CALLS)('%s gives the same result with the shared copy', (_name, call) => {
    for (const value of VALUES) {
      expect([value, call(sharedColor, value)]).toEqual([value, call(paperColor, value)]);
    }
  });
});

describe('resolvePaperColor', () => {
  const from = (originModulePath: string) => ({ originModulePath, resolveRequest: () => 'default' });
  const paperFile = path.join(__dirname, 'node_modules/react-native-paper/lib/module/core/theming.js');

  it("gives Paper's imports of color the shared copy", () => {
    expect(resolvePaperColor(from(paperFile), 'color', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules/color/index.js'),
    });
  });

  it.each([
    [
      'another package asking for color',
      path.join(__dirname, 'node_modules/expo-router/build/color/index.js'),
      'color',
    ],
    ['Paper asking for anything else', paperFile, 'color-string'],
  ])('leaves %s to the default resolution', (_name, origin, moduleName) => {
    expect(resolvePaperColor(from(origin), moduleName, 'android')).toBe('default');
  });
});
