import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { materialCommunityGlyphs } from '../src/core/widgets/material_community_glyphs';
import { fullGlyphMap, scanGlyphNames, scannedFiles } from './used_glyph_names';

const fullMap = fullGlyphMap();

describe('the glyph subset', () => {
  const { names, built } = scanGlyphNames(scannedFiles(), fullMap);

  it("holds every glyph name of src and of Paper's components (a missing one is drawn blank)", () => {
    const missing = [...names].filter((name) => !(name in materialCommunityGlyphs)).sort();
    expect(missing).toEqual([]);
  });

  it("holds each glyph's code point of the full map, sorted by name", () => {
    const wrong = Object.entries(materialCommunityGlyphs).filter(([name, code]) => fullMap[name] !== code);
    expect(wrong).toEqual([]);
    const listed = Object.keys(materialCommunityGlyphs);
    expect(listed).toEqual([...listed].sort());
  });

  it('finds no icon name put together at run time, which the scan could not list', () => {
    expect(built).toEqual([]);
  });
});

describe('scanGlyphNames', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'glyph-scan-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function scan(source: string, file = 'view.tsx') {
    const path = join(dir, file);
    writeFileSync(path, source);
    return scanGlyphNames([path], fullMap);
  }

  it.each([
    ['a JSX prop', `<Icon name="account-outline" />`, ['account-outline']],
    ['both sides of a choice', `<Icon name={open ? 'menu-up' : 'menu-down'} />`, ['menu-down', 'menu-up']],
    ['a table of server keys', `const ICONS = new Map([['ceremony', 'weather-sunny']]);`, ['weather-sunny']],
    ['a field of an object', `const item = { icon: \`party-popper\` };`, ['party-popper']],
    ["Paper's compiled code", `React.createElement(Icon, { source: "magnify" });`, ['magnify']],
    ['no comment and no other text', `// name="heart"\nconst label = 'Kartu Saya';`, []],
  ])('lists the glyph names of %s', (_, source, expected) => {
    const { names, built } = scan(source, 'view.js');
    expect([...names].sort()).toEqual(expected);
    expect(built).toEqual([]);
  });

  it.each([
    ['a template in a JSX prop', `<Icon name={\`bell-\${state}\`} />`],
    ['a joined string in an icon field', `const tab = { selectedIcon: base + '-outline' };`],
    ['a template inside a choice', `<Chip icon={on ? \`\${kind}-check\` : 'close'} />`],
  ])('reports %s', (_, source) => {
    expect(scan(source).built).toEqual([expect.stringMatching(/view\.tsx:1$/)]);
  });

  it('leaves templates of other props alone', () => {
    expect(scan('<View testID={`booking-card-${id}`} key={`row-${index}`} />').built).toEqual([]);
  });
});
