import { ROUTES, ROUTE_TABLE, TAB_NAMES, locationOf, type RouteName } from './route_table';

const paths = {} as Record<RouteName, string>;
for (const name of Object.keys(ROUTES) as RouteName[]) paths[name] = ROUTES[name].pattern;

function pathWithFrom(pattern: string, from: string | null | undefined): string {
  return locationOf({ pattern }, from == null ? {} : { from });
}

/** Every route path of the app, by route name, and the builders for the parameterised ones. */
export const AppRoutes = {
  ...paths,
  storyPath: (id: string | number) => locationOf(ROUTES.story, { id: String(id) }),
  packageDetailPath: (id: string | number) => locationOf(ROUTES.packageDetail, { id: String(id) }),
  vendorDetailPath: (id: string | number) => locationOf(ROUTES.vendorDetail, { id: String(id) }),
  infoPath: (slug: string) => locationOf(ROUTES.info, { slug }),
  loginPath: (from?: string | null) => pathWithFrom(ROUTES.login.pattern, from),
  registerPath: (from?: string | null) => pathWithFrom(ROUTES.register.pattern, from),
  coupleSetupPath: (from?: string | null) => pathWithFrom(ROUTES.coupleSetup.pattern, from),
} as const;

/** The first path of each tab, in tab order. */
export const TAB_ROOTS: readonly string[] = TAB_NAMES.map(
  (name) => ROUTE_TABLE.find((def) => def.tab === name)!.pattern,
);

/**
 * The paths the tabs' stacks start from: each tab's root and the crew dashboard. Going to one
 * makes it the only page of its tab rather than stacking it.
 */
export const TAB_STACK_ROOTS: readonly string[] = ROUTE_TABLE.filter(
  (def) => def.tab !== null && !def.pattern.includes('/:'),
).map((def) => def.pattern);

/** The part of a pattern before its first parameter. */
function fixedPart(pattern: string): string {
  const parameter = pattern.indexOf('/:');
  return parameter === -1 ? pattern : pattern.slice(0, parameter);
}

/** Paths a guest may not see, together with everything below them. */
export const PROTECTED_PATHS: readonly string[] = ROUTE_TABLE.filter((def) => def.protected).map((def) =>
  fixedPart(def.pattern),
);

export function isProtectedPath(path: string): boolean {
  return PROTECTED_PATHS.some((p) => path === p || path.startsWith(p + '/'));
}
