import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

export const imageSize = {
  // The pixel size of the picture at an address; rejects when it cannot be had.
  get(uri: string): Promise<PixelSize> {
    return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
  },
};
