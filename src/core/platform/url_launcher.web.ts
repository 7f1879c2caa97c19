import { webLink } from '@/core/utils/links';

import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

/**
 * The web build opens links in a new browser tab: leaving the app's own tab would drop
 * everything held in memory, a guest's cart among it.
 */
export class LinkingUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return webLink(url) !== null;
  }

  async openExternal(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }

  /** A browser has no view above the page: a new tab is the closest. */
  async openInApp(url: string): Promise<boolean> {
    return this.openExternal(url);
  }
}
