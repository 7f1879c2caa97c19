import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Hands links to other applications (WhatsApp, Instagram, maps, the browser). */
export interface UrlLauncher {
  /** Whether some application on the device says it can open the link. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the link in an external application. True when it was handed over; false when no
   * application took it. Never throws.
   */
  openExternal(url: string): Promise<boolean>;
  /**
   * Opens a web page in a browser view above the app (the payment gateway's checkout). True when
   * it opened; false when no browser view is available. Never throws.
   */
  openInApp(url: string): Promise<boolean>;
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

  async openInApp(url: string): Promise<boolean> {
    try {
      const result = await WebBrowser.openBrowserAsync(url);
      // "locked": another browser view is still being shown.
      return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
    } catch {
      return false;
    }
  }
}
