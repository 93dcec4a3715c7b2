/*
 * Passes link handling to expo-linking: the launch link, links that arrive later, and opening or
 * checking an address. A subscriber gets the bare url, not the library's event.
 */
import * as Linking from 'expo-linking';

export const links = {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  // Returns the function that removes the subscription.
  subscribe(handler: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => handler(event.url));
    return () => subscription.remove();
  },
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
};
