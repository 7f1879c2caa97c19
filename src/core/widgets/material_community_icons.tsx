import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue } from 'react-native';

import { materialCommunityGlyphs } from './material_community_glyphs';

type FullIconSet = typeof FullMaterialCommunityIcons;
type GlyphMap = FullIconSet['glyphMap'];
type GlyphName = keyof GlyphMap;

/* eslint-disable @typescript-eslint/no-require-imports */
// The very font file of the full set: the same @font-face on the web, the same asset on Android.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
// The library ships this factory untyped; it takes the icon class and returns its button.
const createIconButton: (icon: unknown) => FullIconSet['Button'] =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Drawn in the icon's own box, and empty, while a name's glyph is not known yet. */
const PLACEHOLDER: GlyphName = 'blank';

// Starts with the names the app uses and gains the full map on the first name it lacks; the icon
// set reads it at each render, so a name drawn after that finds its glyph.
const glyphs: Record<string, number> = { ...materialCommunityGlyphs };

function knows(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

let fullMapLoading: Promise<void> | undefined;
/** Redraws of the icons drawn blank, waiting for the full map. */
const waiting = new Set<() => void>();

/** Fetches the full glyph map (its own chunk on the web) once; a failed fetch is tried again later. */
function loadFullGlyphMap(): Promise<void> {
  fullMapLoading ??=
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
      (loaded: { default?: Record<string, number> } & Record<string, unknown>) => {
        Object.assign(glyphs, loaded.default ?? loaded);
        const redraws = [...waiting];
        waiting.clear();
        for (const redraw of redraws) redraw();
      },
      (error: unknown) => {
        fullMapLoading = undefined;
        console.warn('Icon glyphs not loaded: ' + String(error));
        throw error;
      },
    );
  return fullMapLoading;
}

const warned = new Set<string>();

function warnMissing(name: string): void {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(
    `Icon "${name}" is not in src/core/widgets/material_community_glyphs.ts; ` +
      'it is drawn once the full glyph map has loaded. Regenerate the file: npx tsx scripts/used_glyph_names.ts --write',
  );
}

// The map only ever holds true glyphs of the full set, and grows into it.
const IconSet = createIconSet(glyphs as GlyphMap, 'material-community', font);

/**
 * `@expo/vector-icons/MaterialCommunityIcons` with the same font and family, whose start-up code
 * carries only the glyphs the app names; any other name is drawn as soon as the full map is in.
 */
class MaterialCommunityIconsSet extends IconSet {
  static Button = createIconButton(MaterialCommunityIconsSet);

  static getImageSource = async (name: GlyphName, size: number, color: ColorValue) => {
    if (!knows(name)) await loadFullGlyphMap();
    return IconSet.getImageSource(name, size, color);
  };

  private readonly redraw = () => this.forceUpdate();

  componentDidMount(): void {
    super.componentDidMount?.();
    this.awaitMissingGlyph();
  }

  componentDidUpdate(): void {
    this.awaitMissingGlyph();
  }

  componentWillUnmount(): void {
    waiting.delete(this.redraw);
    super.componentWillUnmount?.();
  }

  private awaitMissingGlyph(): void {
    const { name } = this.props;
    if (!name || knows(name)) return;
    warnMissing(name);
    waiting.add(this.redraw);
    // A failed fetch is told once, by the loader; the icon stays blank until one succeeds.
    loadFullGlyphMap().catch(() => {});
  }

  render() {
    const { name } = this.props;
    if (name && !knows(name)) return <IconSet {...this.props} name={PLACEHOLDER} />;
    return super.render();
  }
}

export const MaterialCommunityIcons: FullIconSet = MaterialCommunityIconsSet;

// Paper requires `@expo/vector-icons/MaterialCommunityIcons` for its own icons and reads its default
// export; the bundler sends that request here (metro.config.js).
export default MaterialCommunityIcons;
