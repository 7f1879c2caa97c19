import type { AppNavigation } from '../app_navigation';

/** The app's navigation as jest functions: nothing to pop, pushed pages that never answer. */
export type FakeNavigation = { [K in keyof AppNavigation]: jest.Mock };

export function createFakeNavigation(): FakeNavigation {
  return {
    go: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
    pushPage: jest.fn(() => new Promise<unknown>(() => {})),
    pushTabPage: jest.fn(() => new Promise<unknown>(() => {})),
    tapTab: jest.fn(),
    currentLocation: jest.fn(() => null),
  };
}
