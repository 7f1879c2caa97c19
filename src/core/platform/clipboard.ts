/** The system clipboard, for text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export class ExpoTextClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    // Loaded with the first copy: no screen of the start copies anything.
    const ExpoClipboard = await import('expo-clipboard');
    await ExpoClipboard.setStringAsync(text);
  }
}
