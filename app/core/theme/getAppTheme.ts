import type { AppTheme, AppThemeKey } from './AppTheme';
import { lumoTheme } from './lumoTheme';
import { norvoTheme } from './norvoTheme';

export { lumoTheme, norvoTheme };

// Filled on first use, while style sheets load, so the theme in force is known before any draw.
let themeInForce: AppTheme | undefined;

export function getAppThemes(): Readonly<Record<AppThemeKey, AppTheme>> {
  return { norvo: norvoTheme, lumo: lumoTheme };
}

export function initAppTheme(): void {
  if (!themeInForce) {
    themeInForce = lumoTheme;
  }
}

export function getAppTheme(): AppTheme {
  initAppTheme();
  return themeInForce ?? lumoTheme;
}

// Unknown keys change nothing: the theme in force stays what it was.
export function setAppTheme(key: string): void {
  initAppTheme();
  const themes: Readonly<Record<string, AppTheme>> = getAppThemes();
  if (Object.prototype.hasOwnProperty.call(themes, key)) {
    themeInForce = themes[key];
  }
}
