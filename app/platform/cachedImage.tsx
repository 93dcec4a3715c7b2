import { Image, type ImageContentFit } from 'expo-image';

import type { CachedImageProps } from './cachedImageTypes';

const FIT: Record<NonNullable<CachedImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// A picture by address kept in memory and on disk, so one address in many rows is fetched once.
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
      style={style}
      contentFit={FIT[resizeMode]}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
