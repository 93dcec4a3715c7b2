import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

// Pictures are scaled down (never up) to fit the box, keeping their proportions, and saved as
// JPEG of the given quality (0 to 100). The same module serves the browser build.
export const imageResizer = {
  async resize(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<ResizedImage> {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height);
    const context = ImageManipulator.manipulate(uri);
    if (scale < 1) {
      context.resize({
        width: Math.round(original.width * scale),
        height: Math.round(original.height * scale),
      });
    }
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
