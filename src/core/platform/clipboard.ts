import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, for text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export class ExpoTextClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}
