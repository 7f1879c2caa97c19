import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { AppRoutes } from './app_routes';
import { ROUTE_TABLE, locationOfState, matchLocation, type NavState } from './route_table';

const APP_DIR = join(__dirname, '..', '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/^[_+]/.test(entry.name) ? [relative(APP_DIR, path)] : [];
  });
}

/** "(tabs)/home/page/[key].tsx" → "home page/[key]"; a file above the shell has no tab. */
function routeOfFile(file: string): string {
  const parts = file.replace(/\.tsx?$/, '').split('/');
  if (parts[0] !== '(tabs)') return '- ' + parts.join('/');
  return parts[1] + ' ' + parts.slice(2).join('/');
}

describe('route table', () => {
  it('has exactly one route file for each route', () => {
    const fromFiles = routeFiles(APP_DIR).map(routeOfFile).sort();
    const fromTable = ROUTE_TABLE.map((def) => `${def.tab ?? '-'} ${def.screen}`).sort();
    expect(fromFiles).toEqual(fromTable);
  });

  it.each([
    ['a tab root', '/home', 'home', 'index', {}],
    ['the second route of the fifth tab', '/member/dashboard', '(wedding)', 'member/dashboard', {}],
    ['a detail id, decoded', AppRoutes.vendorDetailPath('a/b c'), null, 'vendor/[id]', { id: 'a/b c' }],
    ['query parameters', '/cart?tab=custom', null, 'cart', { tab: 'custom' }],
    [
      'a form-encoded return path',
      AppRoutes.loginPath('/cart?tab=custom'),
      null,
      'login',
      { from: '/cart?tab=custom' },
    ],
  ])('matches %s', (_name, location, tab, screen, params) => {
    expect(matchLocation(location)).toEqual({ def: expect.objectContaining({ tab, screen }), params });
  });

  it.each([['/cartx'], ['/vendor'], ['/vendor/1/2'], ['/vendor/%E0%A4']])(
    'matches nothing for %s',
    (location) => {
      expect(matchLocation(location)).toBeNull();
    },
  );
});

describe('location of the navigation state', () => {
  const inShell = (tab: string, leaf: NavState['routes'][number]): NavState => ({
    routes: [
      {
        name: '__root',
        state: {
          routes: [
            { name: '(tabs)', state: { index: 0, routes: [{ name: tab, state: { routes: [leaf] } }] } },
          ],
        },
      },
    ],
  });
  const aboveShell = (leaf: NavState['routes'][number]): NavState => ({
    routes: [{ name: '__root', state: { index: 1, routes: [{ name: '(tabs)' }, leaf] } }],
  });

  it.each([
    ['a tab page', inShell('events', { name: 'index' }), '/events'],
    [
      'a plain page on a tab',
      inShell('(wedding)', { name: 'my-wedding/page/[key]', params: { key: 'p3' } }),
      '/my-wedding/page/p3',
    ],
    [
      'a detail id, encoded again',
      aboveShell({ name: 'vendor/[id]', params: { id: 'a/b c' } }),
      '/vendor/a%2Fb%20c',
    ],
    [
      'query parameters, form-encoded',
      aboveShell({ name: 'login', params: { from: '/cart?tab=custom' } }),
      '/login?from=%2Fcart%3Ftab%3Dcustom',
    ],
    [
      'a path that matches no route, for the protection check',
      aboveShell({ name: '+not-found', params: { 'not-found': ['my-wedding', 'x y'] } }),
      '/my-wedding/x%20y',
    ],
    [
      'a tab not rendered yet, from its nested params',
      {
        routes: [
          {
            name: '__root',
            state: {
              routes: [{ name: '(tabs)', params: { screen: 'vendors', params: { screen: 'index' } } }],
            },
          },
        ],
      },
      '/vendors',
    ],
  ])('%s', (_name, state, expected) => {
    expect(locationOfState(state)).toBe(expected);
  });

  it('gives nothing before a screen is shown', () => {
    expect(locationOfState(undefined)).toBeNull();
  });
});
