import { memo } from 'react';

import { CachedImage as PlatformCachedImage } from '@/platform/cachedImage';
import type { CachedImageProps } from '@/platform/cachedImageTypes';

import { headersForAddress } from './headersForAddress';

export type { CachedImageProps };

/** The cached image view of the kit; request headers go only to our own origins. */
export const CachedImage = memo(function CachedImage({ source, ...props }: CachedImageProps) {
  const safeSource =
    typeof source === 'number' || !source
      ? source
      : { uri: source.uri ?? '', headers: headersForAddress(source.uri ?? '', source.headers) };
  return <PlatformCachedImage source={safeSource} {...props} />;
});
