import type * as Phone from './fonts';

// The browser's font loader comes with the first feature that needs a font, not with the page.
const loadExpoFont = () => import('expo-font');
const loaded = new Set<string>();

export const fonts = {
  isLoaded(family: string): boolean {
    return loaded.has(family);
  },
  async load(sources: Phone.FontSources): Promise<void> {
    const Font = await loadExpoFont();
    await Font.loadAsync(sources);
    for (const family of Object.keys(sources)) loaded.add(family);
  },
} satisfies typeof Phone.fonts;
