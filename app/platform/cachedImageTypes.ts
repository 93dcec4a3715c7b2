/*
 * Props shared by the phone and browser picture components; a source is an address with optional
 * request headers, or a bundled image's number.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageSource = { uri: string; headers?: Record<string, string> } | number;

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  tintColor?: string;
  /** Called once the picture has loaded or failed. */
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};
