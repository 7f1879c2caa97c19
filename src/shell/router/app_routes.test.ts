import * as fc from 'fast-check';

import { queryOf } from '@/core/navigation/locations';

import { AppRoutes, isProtectedPath } from './app_routes';
import { ROUTE_TABLE } from './route_table';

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

  it.each(ROUTE_TABLE.map((def) => [def.pattern, def.protected] as const))(
    'the declared route %s is guarded exactly when it says so',
    (pattern, declared) => {
      expect(isProtectedPath(pattern.replace(/:\w+/g, 'x'))).toBe(declared);
    },
  );
});
