import { webLink } from '@/core/utils/links';

import type { UrlLauncher } from './url_launcher';

/**
 * Opens an outside address (a venue's map link from the server) in an external application,
 * only when it passes the shared web-address check; false, with nothing opened, otherwise.
 */
export async function openWebLink(launcher: UrlLauncher, text: string | null | undefined): Promise<boolean> {
  const url = webLink(text);
  return url === null ? false : launcher.openExternal(url);
}
