/**
 * A stand-in for the app's navigation in page tests. Use it as the factory of a module mock:
 * jest.mock('@/shell/router/app_navigation', () =>
 *   jest.requireActual('@/shell/router/testing/navigation_mock').navigationModule);
 */
export const navigationMock = {
  go: jest.fn<void, [string]>(),
  push: jest.fn<void, [string]>(),
  replace: jest.fn<void, [string]>(),
  pop: jest.fn<void, []>(),
  canPop: jest.fn<boolean, []>(() => false),
  pushPage: jest.fn<Promise<unknown>, [unknown]>(() => new Promise<unknown>(() => {})),
  pushTabPage: jest.fn<Promise<unknown>, [unknown]>(() => new Promise<unknown>(() => {})),
};

export const navigationModule = {
  appNavigation: navigationMock,
  useAppNavigation: () => navigationMock,
  NavigationProvider: ({ children }: { children: unknown }) => children,
};

/** Back to the defaults: nothing to pop, and pushed pages that never answer. */
export function resetNavigationMock(): void {
  for (const fn of Object.values(navigationMock)) fn.mockReset();
  navigationMock.canPop.mockReturnValue(false);
  navigationMock.pushPage.mockImplementation(() => new Promise<unknown>(() => {}));
  navigationMock.pushTabPage.mockImplementation(() => new Promise<unknown>(() => {}));
}
