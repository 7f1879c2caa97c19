/** Every route path of the app, and the builders for the parameterised ones. Never instantiated. */
export abstract class AppRoutes {
  static readonly home = '/home';
  static readonly vendors = '/vendors';
  static readonly events = '/events';
  static readonly inspirations = '/inspirations';
  static readonly myWedding = '/my-wedding';
  static readonly memberDashboard = '/member/dashboard';
  static readonly login = '/login';
  static readonly register = '/register';
  static readonly coupleSetup = '/couple-setup';
  static readonly cart = '/cart';
  static readonly checkout = '/checkout';
  static readonly payment = '/payment';
  static readonly orderSubmitted = '/order-submitted';
  static readonly vendorDetail = '/vendor/:id';
  static readonly packageDetail = '/package/:id';
  static readonly story = '/story/:id';
  static readonly info = '/info/:slug';
  static readonly packages = '/packages';
  static readonly saved = '/saved';
  static readonly account = '/account';
  static readonly notifications = '/notifications';
  static readonly notificationSettings = '/notification-settings';
  static readonly myBookings = '/my-bookings';
  static readonly myRundown = '/my-rundown';
  static readonly memberCompleteProfile = '/member/complete-profile';

  static storyPath(id: string | number): string {
    return '/story/' + encodeRouteSegment(id);
  }

  static packageDetailPath(id: string | number): string {
    return '/package/' + encodeRouteSegment(id);
  }

  static vendorDetailPath(id: string | number): string {
    return '/vendor/' + encodeRouteSegment(id);
  }

  static infoPath(slug: string): string {
    return '/info/' + encodeRouteSegment(slug);
  }

  static loginPath(from?: string | null): string {
    return AppRoutes.authPath(AppRoutes.login, from);
  }

  static registerPath(from?: string | null): string {
    return AppRoutes.authPath(AppRoutes.register, from);
  }

  static coupleSetupPath(from?: string | null): string {
    return AppRoutes.authPath(AppRoutes.coupleSetup, from);
  }

  private static authPath(path: string, from: string | null | undefined): string {
    if (from == null) return path;
    return path + '?from=' + encodeQueryComponent(from);
  }
}

/** The first path of each tab, in tab order. */
export const TAB_ROOTS = [
  AppRoutes.home,
  AppRoutes.vendors,
  AppRoutes.events,
  AppRoutes.inspirations,
  AppRoutes.myWedding,
] as const;

/** Paths a guest may not see, together with everything below them. */
export const PROTECTED_PATHS: readonly string[] = [
  AppRoutes.myWedding,
  AppRoutes.myBookings,
  AppRoutes.myRundown,
  AppRoutes.cart,
  AppRoutes.checkout,
  AppRoutes.payment,
  AppRoutes.coupleSetup,
  AppRoutes.notifications,
  AppRoutes.notificationSettings,
  AppRoutes.orderSubmitted,
  AppRoutes.account,
  AppRoutes.memberDashboard,
  AppRoutes.memberCompleteProfile,
];

/** The part of a location before any query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

export function isProtectedPath(path: string): boolean {
  return PROTECTED_PATHS.some((p) => path === p || path.startsWith(p + '/'));
}

// Lone surrogates have no UTF-8 form (encodeURIComponent throws on them); they become U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * One path segment of a route. Unlike the API's segment encoder this never throws: a route is
 * built in a tap handler, and an unusable id ("", "..") only leads to a page that is not found.
 */
export function encodeRouteSegment(id: string | number): string {
  return encodeURIComponent(wellFormed(String(id)));
}

/**
 * A query value, form-encoded: letters, digits and "-._~" kept, a blank as "+", every other
 * byte of the UTF-8 form as "%XX".
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(wellFormed(value))
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** Decodes a form-encoded query value; null when its escapes are malformed. */
export function decodeQueryComponent(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The decoded query parameters of a location; the first occurrence of a name wins. */
export function queryOf(location: string): Record<string, string> {
  // No prototype, so a parameter named "__proto__" is just a name.
  const params: Record<string, string> = Object.create(null);
  const start = location.indexOf('?');
  if (start === -1) return params;
  const hash = location.indexOf('#', start);
  const query = location.slice(start + 1, hash === -1 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryComponent(eq === -1 ? pair : pair.slice(0, eq));
    const value = decodeQueryComponent(eq === -1 ? '' : pair.slice(eq + 1));
    if (name === null || value === null || name in params) continue;
    params[name] = value;
  }
  return params;
}

// C0 controls, DEL and C1 controls: URL parsers drop or rewrite some of them ("/\t/x" reads as "//x").
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Keeps a path inside the app: one leading "/", not "//", no backslash (browsers read "/\" as
 * "//") and no control character. Anything else, none included, gives "/home".
 */
export function safeInternalPath(path: string | null | undefined): string {
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path.startsWith('//') ||
    path.includes('\\') ||
    CONTROL_CHARACTERS.test(path)
  ) {
    return AppRoutes.home;
  }
  return path;
}
