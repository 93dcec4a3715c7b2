import { Image } from 'react-native';

import type { CachedImageProps } from './cachedImageTypes';

// The browser's own HTTP cache keeps pictures; react-native-web's image reports load and error.
export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  tintColor,
  onLoadEnd,
  onError,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  return (
    <Image
      source={source}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
