import * as fc from 'fast-check';

import { AppRoutes, isProtectedPath, queryOf, safeInternalPath } from './app_routes';

describe('path builders', () => {
  it.each([
    ['a number id', AppRoutes.vendorDetailPath(12), '/vendor/12'],
    ['an id with a slash stays one segment', AppRoutes.vendorDetailPath('a/b'), '/vendor/a%2Fb'],
    ['an id with blanks', AppRoutes.storyPath('kisah kami'), '/story/kisah%20kami'],
    ['an id that would start a query', AppRoutes.packageDetailPath('x?y#z'), '/package/x%3Fy%23z'],
    ['an information slug', AppRoutes.infoPath('terms'), '/info/terms'],
    ['a lone surrogate does not throw', AppRoutes.storyPath('a\uD800'), '/story/a%EF%BF%BD'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('return path in "from"', () => {
  it.each([
    ['no return path', AppRoutes.loginPath(), '/login'],
    ['null return path', AppRoutes.registerPath(null), '/register'],
    ['an empty return path still gives the query', AppRoutes.loginPath(''), '/login?from='],
    ['path with a query', AppRoutes.loginPath('/cart?tab=custom'), '/login?from=%2Fcart%3Ftab%3Dcustom'],
    ['blank as plus, plus escaped', AppRoutes.coupleSetupPath('/a b+c'), '/couple-setup?from=%2Fa+b%2Bc'],
    [
      'only unreserved characters kept',
      AppRoutes.loginPath("-._~!'()*&="),
      '/login?from=-._~%21%27%28%29%2A%26%3D',
    ],
    ['UTF-8 bytes in upper-case hex', AppRoutes.loginPath('/é'), '/login?from=%2F%C3%A9'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('decodes back to the same return path, whatever it holds', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (from) => {
        expect(queryOf(AppRoutes.loginPath(from)).from).toBe(from);
      }),
    );
  });
});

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

describe('isProtectedPath', () => {
  it.each([
    ['/my-wedding', true],
    ['/my-wedding/anything', true],
    ['/member/dashboard', true],
    ['/member/complete-profile', true],
    ['/cart', true],
    ['/cartx', false],
    ['/member', false],
    ['/members', false],
    ['/home', false],
    ['/vendor/12', false],
    ['/saved', false],
    ['/login', false],
  ])('%s → %s', (path, expected) => {
    expect(isProtectedPath(path)).toBe(expected);
  });
});
