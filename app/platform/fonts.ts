import * as Font from 'expo-font';

/** Font files by the family name that styles give them (asset modules of the bundle). */
export type FontSources = Record<string, number>;

// Fonts the app ships, registered under the names its styles use.
export const fonts = {
  isLoaded(family: string): boolean {
    return Font.isLoaded(family);
  },
  load(sources: FontSources): Promise<void> {
    return Font.loadAsync(sources);
  },
};
