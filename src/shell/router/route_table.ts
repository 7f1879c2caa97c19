import {
  HOME_PATH,
  encodeQueryComponent,
  encodeRouteSegment,
  pathOf,
  queryOf,
} from '@/core/navigation/locations';

/** The tabs of the shell, in tab order, by the name of their route directory under src/app/(tabs). */
export const TAB_NAMES = ['home', 'vendors', 'events', 'inspirations', '(wedding)'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const SHELL_ROUTE = '(tabs)';

/**
 * One route: its path pattern, the screen name expo-router gives its file, its tab if any, and
 * whether a guest is sent to sign in from it and from every path below it.
 */
export interface RouteDef {
  pattern: string;
  screen: string;
  tab: TabName | null;
  protected: boolean;
}

const GUARDED = true;

function tab(tabName: TabName, pattern: string, screen: string, guarded = false): RouteDef {
  return { pattern, screen, tab: tabName, protected: guarded };
}

function root(pattern: string, screen: string, guarded = false): RouteDef {
  return { pattern, screen, tab: null, protected: guarded };
}

/**
 * Every route of the app, each written once; the route files under src/app mirror it one to
 * one, and the path constants, the builders, the protected paths and the tab roots are read
 * from it. A tab's first route is its root.
 */
export const ROUTES = {
  home: tab('home', HOME_PATH, 'index'),
  homePage: tab('home', '/home/page/:key', 'page/[key]'),
  vendors: tab('vendors', '/vendors', 'index'),
  vendorsPage: tab('vendors', '/vendors/page/:key', 'page/[key]'),
  events: tab('events', '/events', 'index'),
  eventsPage: tab('events', '/events/page/:key', 'page/[key]'),
  inspirations: tab('inspirations', '/inspirations', 'index'),
  inspirationsPage: tab('inspirations', '/inspirations/page/:key', 'page/[key]'),
  myWedding: tab('(wedding)', '/my-wedding', 'my-wedding/index', GUARDED),
  myWeddingPage: tab('(wedding)', '/my-wedding/page/:key', 'my-wedding/page/[key]', GUARDED),
  memberDashboard: tab('(wedding)', '/member/dashboard', 'member/dashboard', GUARDED),
  start: root('/', 'index'),
  login: root('/login', 'login'),
  register: root('/register', 'register'),
  coupleSetup: root('/couple-setup', 'couple-setup', GUARDED),
  cart: root('/cart', 'cart', GUARDED),
  checkout: root('/checkout', 'checkout', GUARDED),
  payment: root('/payment', 'payment', GUARDED),
  vendorDetail: root('/vendor/:id', 'vendor/[id]'),
  orderSubmitted: root('/order-submitted', 'order-submitted', GUARDED),
  account: root('/account', 'account', GUARDED),
  packages: root('/packages', 'packages'),
  packageDetail: root('/package/:id', 'package/[id]'),
  story: root('/story/:id', 'story/[id]'),
  notifications: root('/notifications', 'notifications', GUARDED),
  notificationSettings: root('/notification-settings', 'notification-settings', GUARDED),
  info: root('/info/:slug', 'info/[slug]'),
  memberCompleteProfile: root('/member/complete-profile', 'member/complete-profile', GUARDED),
  saved: root('/saved', 'saved'),
  myBookings: root('/my-bookings', 'my-bookings', GUARDED),
  myRundown: root('/my-rundown', 'my-rundown', GUARDED),
  page: root('/page/:key', 'page/[key]'),
} as const satisfies Record<string, RouteDef>;

export type RouteName = keyof typeof ROUTES;

/** The routes in declaration order. */
export const ROUTE_TABLE: readonly RouteDef[] = Object.values(ROUTES);

/** Screen name of the plain pages pushed onto a tab's stack, by tab. */
export const TAB_PAGE_SCREEN: Record<TabName, string> = {
  home: ROUTES.homePage.screen,
  vendors: ROUTES.vendorsPage.screen,
  events: ROUTES.eventsPage.screen,
  inspirations: ROUTES.inspirationsPage.screen,
  '(wedding)': ROUTES.myWeddingPage.screen,
};

/** Screen name of the plain pages pushed above the shell. */
export const ROOT_PAGE_SCREEN = ROUTES.page.screen;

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
export function locationOf(def: Pick<RouteDef, 'pattern'>, params: RouteParams): string {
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
    return locationOf({ pattern: '/' + segments.map((s) => encodeRouteSegment(s)).join('/') }, params);
  }
  const def = findRoute(tabOfChain(chain), leaf.name);
  return def ? locationOf(def, params) : null;
}
