import * as fc from 'fast-check';

import { safeInternalPath } from '@/core/navigation/locations';

describe('safeInternalPath', () => {
  it.each([
    ['none', undefined, '/home'],
    ['null', null, '/home'],
    ['empty', '', '/home'],
    ['a bare word', 'home', '/home'],
    ['an absolute URL', 'https://evil.example/x', '/home'],
    ['a scheme without slashes', 'javascript:alert(1)', '/home'],
    ['protocol-relative', '//evil.example', '/home'],
    ['backslash read as a slash by browsers', '/\\evil.example', '/home'],
    ['backslash later in the path', '/cart\\x', '/home'],
    ['tab that parsers drop', '/\t/evil.example', '/home'],
    ['newline', '/cart\n', '/home'],
    ['C1 control', '/cart\u0085', '/home'],
    ['leading blank', ' /cart', '/home'],
    ['the root', '/', '/'],
    ['a path with its query', '/cart?tab=custom', '/cart?tab=custom'],
    ['an encoded slash stays inside the app', '/%2F%2Fevil.example', '/%2F%2Fevil.example'],
  ])('%s', (_name, input, expected) => {
    expect(safeInternalPath(input)).toBe(expected);
  });

  it('never gives a way off the app', () => {
    const hostile = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .array(
          fc.constantFrom(
            '/',
            '\\',
            ':',
            '\t',
            '\n',
            '\u0000',
            '\u007f',
            '\u009b',
            'http',
            'a',
            '.',
            '?',
            '#',
            ' ',
          ),
        )
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(fc.option(hostile), (input) => {
        const out = safeInternalPath(input);
        expect(out.startsWith('/')).toBe(true);
        expect(out.startsWith('//')).toBe(false);
        expect(out).not.toMatch(/[\\\u0000-\u001f\u007f-\u009f]/);
        expect(out).not.toMatch(/^[a-z][a-z0-9+.-]*:/i);
        expect(out === input || out === '/home').toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
