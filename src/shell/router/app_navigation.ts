import { router } from 'expo-router';
import { createContext, useContext } from 'react';
import { CommonActions, StackActions, TabActions } from 'expo-router/react-navigation';
import { createStore } from 'zustand/vanilla';

import { pathOf } from '@/core/navigation/locations';

import { AppRoutes, TAB_ROOTS, isProtectedPath } from './app_routes';
import { redirectFor, resolveRedirects } from './auth_redirect';
import { discardPage, registerPage, type PageBuilder } from './plain_page_registry';
import type { RouteSessionSource } from './route_session';
import {
  ROOT_PAGE_SCREEN,
  SHELL_ROUTE,
  TAB_NAMES,
  TAB_PAGE_SCREEN,
  findRoute,
  focusedChain,
  locationOf,
  locationOfState,
  matchLocation,
  tabOfChain,
  type NavRoute,
  type NavState,
  type TabName,
} from './route_table';

/** The part of React Navigation's container this module drives. */
export interface NavigationContainer {
  isReady(): boolean;
  getRootState(): NavState | undefined;
  dispatch(action: object): void;
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'state', listener: () => void): () => void;
}

interface Binding {
  container: NavigationContainer;
  session: RouteSessionSource;
}

let binding: Binding | null = null;
/** Navigations asked for before the navigator was ready (a page's first effects run before it is). */
let pending: (() => void)[] = [];

function whenReady(navigation: () => void): void {
  if (binding?.container.isReady()) navigation();
  else pending.push(navigation);
}

function flushPending(): void {
  const queued = pending;
  pending = [];
  for (const navigation of queued) navigation();
}

/** The location whose navigation needed more redirects than allowed, while its error screen shows. */
export const navigationErrorStore = createStore<{ failedLocation: string | null }>(() => ({
  failedLocation: null,
}));

function setFailed(failedLocation: string | null): void {
  if (navigationErrorStore.getState().failedLocation !== failedLocation) {
    navigationErrorStore.setState({ failedLocation });
  }
}

const ROOT_LAYOUT_ROUTE = '__root';

/**
 * The state of the navigator of src/app/_layout: the shell and the routes above it. Undefined
 * while the router shows its own not-found screen in place of the layout.
 */
function rootStack(): NavState | undefined {
  const state = binding?.container.isReady() ? binding.container.getRootState() : undefined;
  return state?.routes.find((r) => r.name === ROOT_LAYOUT_ROUTE)?.state;
}

// Our loosely typed state is React Navigation's (partial) state; its own type is not exported
// in a form that accepts nested partial states.
function resetTo(state: NavState): object {
  return CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);
}

/** Makes `route` the only route of the root stack. */
function resetRootStack(route: NavRoute): void {
  const stack = rootStack();
  if (stack) {
    dispatchTo(stack, resetTo({ ...stack, index: 0, routes: [route] }));
  } else {
    binding?.container.dispatch(
      resetTo({ index: 0, routes: [{ name: ROOT_LAYOUT_ROUTE, state: { index: 0, routes: [route] } }] }),
    );
  }
}

function shellRoute(stack: NavState): NavRoute | undefined {
  return [...stack.routes].reverse().find((r) => r.name === SHELL_ROUTE);
}

/** The location now shown, or null before the navigator is ready. */
export function currentLocation(): string | null {
  if (!binding?.container.isReady()) return null;
  return locationOfState(binding.container.getRootState());
}

/** Where the rules send `location`, or null when the navigation is abandoned. */
function resolve(location: string): string | null {
  if (!binding) return location;
  const session = binding.session.read();
  const outcome = resolveRedirects(location, (l) => redirectFor(session, l));
  if (outcome.kind === 'tooManyRedirects') {
    setFailed(location);
    return null;
  }
  setFailed(null);
  return outcome.location;
}

function dispatchTo(target: NavState, action: object): void {
  binding?.container.dispatch({ ...action, target: target.key });
}

/** The branch state with `leaf` as its only screen, and that branch shown. */
function withBranch(tabs: NavState | undefined, tabName: TabName, leaf: NavRoute): NavState {
  const branchState: NavState = { index: 0, routes: [leaf] };
  if (!tabs) return { index: 0, routes: [{ name: tabName, state: branchState }] };
  const index = tabs.routes.findIndex((r) => r.name === tabName);
  if (index === -1) return tabs;
  // The branch's own params may still name the screen it was first opened on.
  const routes = tabs.routes.map((r, i) =>
    i === index ? { ...r, params: undefined, state: branchState } : r,
  );
  return { ...tabs, index, routes, history: [{ type: 'route', key: routes[index].key }] } as NavState;
}

/** Makes the stack the one of `location` alone; the other tabs keep their own stacks. */
function performGo(location: string): void {
  const match = matchLocation(location);
  if (!match) {
    // The router's own not-found screen takes it.
    router.replace(location);
    return;
  }
  const leaf: NavRoute = { name: match.def.screen, params: match.params };
  if (match.def.tab === null) {
    resetRootStack(leaf);
    return;
  }
  const stack = rootStack();
  const shell = stack && shellRoute(stack);
  resetRootStack(
    shell
      ? { ...shell, params: undefined, state: withBranch(shell.state, match.def.tab, leaf) }
      : { name: SHELL_ROUTE, state: withBranch(undefined, match.def.tab, leaf) },
  );
}

function performPush(location: string, replace: boolean): void {
  const match = matchLocation(location);
  const stack = rootStack();
  // A tab's own paths are reached through the shell, never stacked above it; and with the
  // not-found screen shown there is no stack to push onto.
  if (match?.def.tab != null || (match && !stack)) {
    performGo(location);
    return;
  }
  if (!match || !stack) {
    if (replace) router.replace(location);
    else router.push(location);
    return;
  }
  const action = replace
    ? StackActions.replace(match.def.screen, match.params)
    : StackActions.push(match.def.screen, match.params);
  dispatchTo(stack, action);
}

/** Goes to `location`: the stack becomes the one of that location alone. */
function go(location: string): void {
  whenReady(() => {
    const target = resolve(location);
    if (target !== null) performGo(target);
  });
}

/** Pushes `location` above the current page; a path of a tab is gone to instead. */
function push(location: string): void {
  whenReady(() => {
    const target = resolve(location);
    if (target !== null) performPush(target, false);
  });
}

/** Replaces the current page above the shell with `location`. */
function replace(location: string): void {
  whenReady(() => {
    const target = resolve(location);
    if (target !== null) performPush(target, true);
  });
}

function canPop(): boolean {
  return binding?.container.isReady() ? binding.container.canGoBack() : false;
}

function pop(): void {
  whenReady(() => {
    if (canPop()) binding?.container.goBack();
  });
}

/**
 * Pushes a plain page above the shell (covering the tab bar) and waits for its answer:
 * what it passes to `close`, or `undefined` when it is left by back.
 */
function pushPage<T>(build: PageBuilder<T>): Promise<T | undefined> {
  const { key, result } = registerPage(build);
  whenReady(() => {
    const location = locationOf(findRoute(null, ROOT_PAGE_SCREEN)!, { key });
    const target = resolve(location);
    if (target !== location) discardPage(key);
    if (target !== null) performPush(target, false);
  });
  return result;
}

/**
 * Pushes a plain page onto the stack of the tab now shown, so the tab bar stays visible;
 * from a page above the shell it goes above the shell like `pushPage`.
 */
function pushTabPage<T>(build: PageBuilder<T>): Promise<T | undefined> {
  if (!binding?.container.isReady()) return pushPage(build);
  const stack = rootStack();
  const chain = focusedChain(stack ? { routes: [{ name: ROOT_LAYOUT_ROUTE, state: stack }] } : undefined);
  const tabName = tabOfChain(chain);
  const branch = chain.find((r) => r.name === tabName)?.state;
  if (tabName === null || !branch) return pushPage(build);
  const { key, result } = registerPage(build);
  const screen = TAB_PAGE_SCREEN[tabName];
  const location = locationOf(findRoute(tabName, screen)!, { key });
  const target = resolve(location);
  if (target !== location) {
    discardPage(key);
    if (target !== null) performGo(target);
  } else {
    dispatchTo(branch, StackActions.push(screen, { key }));
  }
  return result;
}

/**
 * A tap on tab `index`: a crew member's fifth tab opens the dashboard alone; the tab already
 * shown goes back to its root; another tab is shown where it was left.
 */
function tapTab(index: number): void {
  const stack = rootStack();
  const tabName = TAB_NAMES[index];
  if (!stack || !tabName) return;
  if (index === 4 && binding?.session.read().user?.role === 'member') {
    go(AppRoutes.memberDashboard);
    return;
  }
  const shell = shellRoute(stack);
  const tabs = shell?.state;
  const shown = tabs ? tabs.routes[tabs.index ?? 0]?.name : null;
  if (!tabs || shown === tabName) {
    go(TAB_ROOTS[index]);
    return;
  }
  const branch = tabs.routes.find((r) => r.name === tabName);
  if (!branch?.state) {
    // First visit: the branch starts at its root.
    go(TAB_ROOTS[index]);
    return;
  }
  const left =
    locationOfState({ routes: [{ name: SHELL_ROUTE, state: { index: 0, routes: [branch] } }] }) ??
    TAB_ROOTS[index];
  const target = resolve(left);
  if (target === null) return;
  if (target !== left) performGo(target);
  else dispatchTo(tabs, TabActions.jumpTo(tabName));
}

/** The navigation of the whole app: every screen navigates through this one object. */
export const appNavigation = {
  go,
  push,
  replace,
  pop,
  canPop,
  pushPage,
  pushTabPage,
  tapTab,
  currentLocation,
} as const;

export type AppNavigation = typeof appNavigation;

const NavigationContext = createContext<AppNavigation>(appNavigation);

/** Gives the pages below another navigation (page tests give a fake); the app's own is the default. */
export const NavigationProvider = NavigationContext.Provider;

export function useAppNavigation(): AppNavigation {
  return useContext(NavigationContext);
}

/**
 * Applies the rules to the location now shown: after a navigation that did not come through
 * `appNavigation` (a deep link, back, the browser's address bar) and after a change of the session.
 */
export function guardCurrentLocation(): void {
  if (!binding) return;
  const location = currentLocation();
  if (location === null) return;
  const session = binding.session.read();
  // Until the stored session is restored, a protected page waits rather than bouncing to sign-in.
  if (!session.settled && isProtectedPath(pathOf(location))) return;
  const target = resolve(location);
  if (target !== null && target !== location) performGo(target);
}

/**
 * Binds the navigation to the container and the session, and guards every navigation and
 * every change of the session from then on. Returns the unbinding.
 */
export function startNavigationGuard(
  container: NavigationContainer,
  session: RouteSessionSource,
): () => void {
  const own: Binding = { container, session };
  binding = own;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waits = 0;
  const run = () => {
    timer = undefined;
    if (binding !== own) return;
    if (!container.isReady()) {
      // The container turns ready right after the first screens have mounted.
      if (waits++ < 20) schedule();
      return;
    }
    flushPending();
    guardCurrentLocation();
  };
  // Deferred to the next turn, so a page that leads on by itself after a sign-in goes first.
  const schedule = () => {
    timer ??= setTimeout(run, 0);
  };
  const offState = container.addListener('state', schedule);
  const offSession = session.subscribe(schedule);
  schedule();
  return () => {
    offState();
    offSession();
    if (timer !== undefined) clearTimeout(timer);
    if (binding === own) {
      binding = null;
      pending = [];
    }
  };
}
