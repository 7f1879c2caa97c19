import * as Linking from 'expo-linking';

/** Hands links to other applications (WhatsApp, Instagram, maps, the browser). */
export interface UrlLauncher {
  /** Whether some application on the device says it can open the link. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the link in an external application. True when it was handed over; false when no
   * application took it. Never throws.
   */
  openExternal(url: string): Promise<boolean>;
}

export class LinkingUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async openExternal(url: string): Promise<boolean> {
    // No canOpen check first: Android only answers it for schemes the manifest declares,
    // so it would refuse links that open fine.
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
