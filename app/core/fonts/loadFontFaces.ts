import { fonts } from '@/platform/fonts';

import { FONT_FACES, type FontFaceName } from './fontFaces';

const pending = new Map<FontFaceName, Promise<void>>();

/**
 * Loads the faces: true when all of them are loaded already (a screen can draw at once), else a
 * promise that settles when they are. A face that fails to load is forgotten, so the next call
 * tries again; the promise still resolves, and text falls back to the system font meanwhile.
 */
export function loadFontFaces(names: readonly FontFaceName[]): true | Promise<void> {
  const missing = names.filter((name) => !fonts.isLoaded(name));
  if (missing.length === 0) return true;
  return Promise.all(
    missing.map((name) => {
      let load = pending.get(name);
      if (!load) {
        load = fonts.load({ [name]: FONT_FACES[name] }).catch(() => undefined);
        load.finally(() => pending.delete(name));
        pending.set(name, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
