import type * as Base from './imageSize';

export const imageSize = {
  // Loads the picture into a detached element; the browser's cache serves the later draw.
  get(uri: string): Promise<Base.PixelSize> {
    return new Promise((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () =>
        resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error('picture did not load'));
      picture.src = uri;
    });
  },
} satisfies typeof Base.imageSize;
