import type { FontFaceName } from '@/core/fonts/fontFaces';
import { loadFontFaces } from '@/core/fonts/loadFontFaces';

import type { FeatureLoader } from './lazyScreen';

/** The font faces each feature folder's styles name, loaded with the feature's screens. */
export const featureFaces = {
  messenger: ['OpenSans-ExtraBold'],
} satisfies Record<string, FontFaceName[]>;

const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function';

/**
 * The feature's loader that also loads its faces, so its screens never draw in a fallback font.
 * With the faces and the module at hand (on the phone, once loaded) it stays synchronous.
 */
export function withFaces(load: FeatureLoader, faces: readonly FontFaceName[]): FeatureLoader {
  return () => {
    const ready = loadFontFaces(faces);
    const module = load();
    if (ready === true && !isPromise(module)) return module;
    return Promise.all([ready, module]).then(([, loaded]) => loaded);
  };
}
