/*
 * Reads and writes the system clipboard as text, asynchronously both ways.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  async setString(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
  getString(): Promise<string> {
    return Clipboard.getStringAsync();
  },
};
