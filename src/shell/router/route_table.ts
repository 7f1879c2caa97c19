import { encodeQueryComponent, encodeRouteSegment, pathOf, queryOf } from './app_routes';

/** The tabs of the shell, in tab order, by the name of their route directory under src/app/(tabs). */
export const TAB_NAMES = ['home', 'vendors', 'events', 'inspirations', '(wedding)'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const SHELL_ROUTE = '(tabs)';

/** One route: its path pattern, the screen name expo-router gives its file, and its tab if any. */
export interface RouteDef {
  pattern: string;
  screen: string;
  tab: TabName | null;
}

function tab(tabName: TabName, pattern: string, screen: string): RouteDef {
  return { pattern, screen, tab: tabName };
}

function root(pattern: string, screen: string): RouteDef {
  return { pattern, screen, tab: null };
}

/** Screen name of the plain pages pushed onto a tab's stack, by tab. */
export const TAB_PAGE_SCREEN: Record<TabName, string> = {
  home: 'page/[key]',
  vendors: 'page/[key]',
  events: 'page/[key]',
  inspirations: 'page/[key]',
  '(wedding)': 'my-wedding/page/[key]',
};

/** Screen name of the plain pages pushed above the shell. */
export const ROOT_PAGE_SCREEN = 'page/[key]';

/** Every route of the app; the route files under src/app mirror it one to one. */
export const ROUTE_TABLE: readonly RouteDef[] = [
  tab('home', '/home', 'index'),
  tab('home', '/home/page/:key', TAB_PAGE_SCREEN.home),
  tab('vendors', '/vendors', 'index'),
  tab('vendors', '/vendors/page/:key', TAB_PAGE_SCREEN.vendors),
  tab('events', '/events', 'index'),
  tab('events', '/events/page/:key', TAB_PAGE_SCREEN.events),
  tab('inspirations', '/inspirations', 'index'),
  tab('inspirations', '/inspirations/page/:key', TAB_PAGE_SCREEN.inspirations),
  tab('(wedding)', '/my-wedding', 'my-wedding/index'),
  tab('(wedding)', '/my-wedding/page/:key', TAB_PAGE_SCREEN['(wedding)']),
  tab('(wedding)', '/member/dashboard', 'member/dashboard'),
  root('/', 'index'),
  root('/login', 'login'),
  root('/register', 'register'),
  root('/couple-setup', 'couple-setup'),
  root('/cart', 'cart'),
  root('/checkout', 'checkout'),
  root('/payment', 'payment'),
  root('/vendor/:id', 'vendor/[id]'),
  root('/order-submitted', 'order-submitted'),
  root('/account', 'account'),
  root('/packages', 'packages'),
  root('/package/:id', 'package/[id]'),
  root('/story/:id', 'story/[id]'),
  root('/notifications', 'notifications'),
  root('/notification-settings', 'notification-settings'),
  root('/info/:slug', 'info/[slug]'),
  root('/member/complete-profile', 'member/complete-profile'),
  root('/saved', 'saved'),
  root('/my-bookings', 'my-bookings'),
  root('/my-rundown', 'my-rundown'),
  root('/page/:key', ROOT_PAGE_SCREEN),
];

export type RouteParams = Record<string, string | string[]>;

export interface RouteMatch {
  def: RouteDef;
  params: Record<string, string>;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The route a location opens, with its path and query parameters decoded; null when none matches. */
export function matchLocation(location: string): RouteMatch | null {
  const segments = segmentsOf(pathOf(location));
  for (const def of ROUTE_TABLE) {
    const parts = segmentsOf(def.pattern);
    if (parts.length !== segments.length) continue;
    const pathParams: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < parts.length && matched; i++) {
      const decoded = decodeSegment(segments[i]);
      if (decoded === null) matched = false;
      else if (parts[i].startsWith(':')) pathParams[parts[i].slice(1)] = decoded;
      else matched = parts[i] === decoded;
    }
    if (matched) return { def, params: { ...queryOf(location), ...pathParams } };
  }
  return null;
}

/** Builds the location of a route from its parameters: path parameters into the path, the rest as query. */
export function locationOf(def: RouteDef, params: RouteParams): string {
  const used = new Set<string>(['screen', 'params']);
  const path = def.pattern.replace(/:(\w+)/g, (_, name: string) => {
    used.add(name);
    const value = params[name];
    return encodeRouteSegment(Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
  });
  const query: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (used.has(name) || value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) {
      if (typeof v !== 'string') continue;
      query.push(encodeQueryComponent(name) + '=' + encodeQueryComponent(v));
    }
  }
  return query.length === 0 ? path : path + '?' + query.join('&');
}

export function findRoute(tabName: TabName | null, screen: string): RouteDef | null {
  return ROUTE_TABLE.find((def) => def.tab === tabName && def.screen === screen) ?? null;
}

/** The minimal navigation state this module reads: React Navigation's, loosely typed. */
export interface NavState {
  key?: string;
  index?: number;
  routes: NavRoute[];
  routeNames?: string[];
  type?: string;
  stale?: boolean;
}

export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

/** The routes from the top of the tree down to the focused screen. */
export function focusedChain(state: NavState | undefined): NavRoute[] {
  const chain: NavRoute[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    if (route.state) {
      current = route.state;
      continue;
    }
    // A navigator not rendered yet keeps the rest of the path in its params.
    let params = route.params as { screen?: unknown; params?: unknown } | undefined;
    while (params && typeof params.screen === 'string') {
      const nested = (params.params ?? undefined) as { screen?: unknown; params?: unknown } | undefined;
      chain.push({ name: params.screen, params: nested });
      params = nested;
    }
    break;
  }
  return chain;
}

/** The tab shown at the end of a focused chain, or null when the focused screen is above the shell. */
export function tabOfChain(chain: NavRoute[]): TabName | null {
  const shell = chain.findIndex((r) => r.name === SHELL_ROUTE);
  if (shell === -1) return null;
  const name = chain[shell + 1]?.name;
  return (TAB_NAMES as readonly string[]).includes(name) ? (name as TabName) : null;
}

function cleanParams(params: object | undefined): RouteParams {
  const out: RouteParams = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name === 'screen' || name === 'params') continue;
    if (typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'))) {
      out[name] = value;
    }
  }
  return out;
}

/**
 * The location the navigation state shows, rebuilt from the focused route and its parameters.
 * Null before anything is shown.
 */
export function locationOfState(state: NavState | undefined): string | null {
  const chain = focusedChain(state);
  const leaf = chain[chain.length - 1];
  if (!leaf) return null;
  const params = cleanParams(leaf.params);
  if (leaf.name === '+not-found') {
    const rest = params['not-found'];
    delete params['not-found'];
    const segments = Array.isArray(rest) ? rest : rest ? [rest] : [];
    return locationOf(
      { pattern: '/' + segments.map((s) => encodeRouteSegment(s)).join('/'), screen: leaf.name, tab: null },
      params,
    );
  }
  const def = findRoute(tabOfChain(chain), leaf.name);
  return def ? locationOf(def, params) : null;
}
