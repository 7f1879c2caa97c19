import { readFileSync } from 'fs';

/** `name -> file` of every `export { default as name } from './exports/file'` in a source text. */
function defaultExports(source: string, from: RegExp): Map<string, string> {
  return new Map([...source.matchAll(from)].map((match) => [match[1], match[2]]));
}

describe('react_native_web_on_demand', () => {
  it("offers every export of react-native-web's index, each from the same file", () => {
    const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const onDemand = readFileSync(require.resolve('./react_native_web_on_demand.js'), 'utf8');
    const theirs = defaultExports(index, /export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g);
    const ours = defaultExports(
      onDemand,
      /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\.default,$/gm,
    );
    // Any other form of export in the index would be missed by both patterns.
    expect(index.match(/^export /gm)).toHaveLength(theirs.size);
    expect(theirs.size).toBeGreaterThan(50);
    expect(ours).toEqual(theirs);
  });

  it('runs an export’s module when it is first read, once, and no other', () => {
    jest.isolateModules(() => {
      const ran: string[] = [];
      for (const name of ['Switch', 'Modal']) {
        jest.doMock(`react-native-web/dist/exports/${name}`, () => {
          ran.push(name);
          return { __esModule: true, default: `${name} export` };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      const reactNative = require('./react_native_web_on_demand') as Record<string, unknown>;
      expect(ran).toEqual([]);
      expect(reactNative.Switch).toBe('Switch export');
      expect(Object.getOwnPropertyDescriptor(reactNative, 'Switch')).toMatchObject({
        value: 'Switch export',
        enumerable: true,
      });
      expect(ran).toEqual(['Switch']);
      expect(Object.keys(reactNative)).toContain('Modal');
      expect(ran).toEqual(['Switch']);
    });
  });
});
