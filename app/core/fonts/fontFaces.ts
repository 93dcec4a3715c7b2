import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

/**
 * Every font face a style may name, by that name, with its file. Only the faces styles name are
 * shipped; the feature whose screens name a face loads it with its screens (featureFaces.ts).
 */
export const FONT_FACES = {
  'OpenSans-ExtraBold': OpenSans_800ExtraBold as number,
};

export type FontFaceName = keyof typeof FONT_FACES;
