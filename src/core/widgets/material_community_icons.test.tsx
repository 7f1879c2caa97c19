// The full set, by its file: the module name itself is mapped onto the app's set, as in the bundle.
import FullIcons from '@expo/vector-icons/build/MaterialCommunityIcons';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Icon as PaperIcon } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { materialCommunityGlyphs } from '@/core/widgets/material_community_glyphs';

/**
 * Taken from the full set, so the same props can be given to both components and their output
 * compared.
 */
type Props = ComponentProps<typeof FullIcons>;

/**
 * Must be the path under which the glyph map is loaded, since `jest.doMock` replaces a module by
 * its path.
 */
const FULL_MAP_MODULE =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
// A real glyph that no code of the app names.
const UNLISTED = 'zodiac-virgo';

function drawn(props: Props) {
  return render(<MaterialCommunityIcons {...props} />).toJSON();
}

function drawnByFullSet(props: Props) {
  return render(<FullIcons {...props} />).toJSON();
}

// Puts `console.warn` back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('MaterialCommunityIcons', () => {
  it('loads the same font under the same family as the full set', () => {
    expect(MaterialCommunityIcons.font).toEqual(FullIcons.font);
    expect(MaterialCommunityIcons.getFontFamily()).toBe(FullIcons.getFontFamily());
  });

  it.each<[string, Props]>([
    ['a bare name', { name: 'account' }],
    ['size and colour', { name: 'chevron-down', size: 22, color: '#8a1c4a' }],
    ['a style of its own', { name: 'heart-outline', size: 18, color: 'red', style: { marginRight: 4 } }],
    ['a test id', { name: 'close', size: 20, testID: 'clear' }],
  ])('draws a listed name exactly as the full set does: %s', (_, props) => {
    // Makes sure the name really comes from the app's own list; otherwise the comparison would
    // exercise the path for unlisted names.
    expect(props.name in materialCommunityGlyphs).toBe(true);
    expect(drawn(props)).toEqual(drawnByFullSet(props));
  });

  it("draws Paper's own icons with the same glyph", () => {
    const paper = render(<PaperIcon source="magnify" size={24} color="black" />).toJSON();
    // Both sides are serialised, so the glyph is compared in the same quoted form in which it
    // stands in the tree.
    expect(JSON.stringify(paper)).toContain(
      JSON.stringify(String.fromCodePoint(Number(FullIcons.glyphMap.magnify))),
    );
  });

  it('draws an unlisted name blank in its box until the full map is in, and fetches it again after a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const props: Props = { name: UNLISTED, size: 30, color: 'teal' };
    // The expected placeholder keeps the size and colour of the real icon, so the layout does not
    // shift when the glyph arrives.
    const blank = drawnByFullSet({ ...props, name: 'blank' });

    // Offline: the map's chunk cannot be fetched.
    jest.doMock(FULL_MAP_MODULE, () => {
      throw new Error('offline');
    });
    const first = render(<MaterialCommunityIcons {...props} />);
    const second = render(<MaterialCommunityIcons {...props} />);
    // Waiting for the warning makes the checks below describe the state after the failed fetch,
    // not merely the first render.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline')));
    expect(first.toJSON()).toEqual(blank);
    expect(second.toJSON()).toEqual(blank);
    // The icon library draws a question mark for a name its map lacks, which must not show while
    // the full map is absent.
    expect(JSON.stringify(first.toJSON())).not.toContain('?');

    // The next icon that lacks its glyph fetches the map again, and every waiting icon is drawn.
    jest.dontMock(FULL_MAP_MODULE);
    const third = render(<MaterialCommunityIcons {...props} />);
    const glyph = drawnByFullSet(props);
    await waitFor(() => expect(third.toJSON()).toEqual(glyph));
    // The test does not render these two again, so they must redraw by themselves when the fetch
    // begun by the third icon succeeds.
    expect(first.toJSON()).toEqual(glyph);
    expect(second.toJSON()).toEqual(glyph);
    // Three icons used the name, yet only one warning may quote it. The filter leaves out messages
    // that do not, so other warnings are not counted.
    expect(warn.mock.calls.filter(([message]) => String(message).includes(`"${UNLISTED}"`))).toHaveLength(1);
  });
});
