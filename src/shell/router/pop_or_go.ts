import type { AppNavigation } from './app_navigation';

/** Back to the page below, or to `fallback` when the page was opened directly with nothing below it. */
export function popOrGo(navigation: Pick<AppNavigation, 'canPop' | 'pop' | 'go'>, fallback: string): void {
  if (navigation.canPop()) navigation.pop();
  else navigation.go(fallback);
}
