/*
 * Draws a picture at default proportions, measures its address once after mounting, and animates
 * to the measured proportions.
 */
import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, View, type ImageProps } from 'react-native';

import { imageSize } from '@/platform/imageSize';

import { adaptiveFill, adaptiveRatio, DEFAULT_RATIO } from './adaptiveRatio';

export type AdaptivePostImageProps = Omit<ImageProps, 'source'> & {
  source?: { uri?: string; headers?: Record<string, string> } | number | readonly unknown[];
};

function measuredUri(source: AdaptivePostImageProps['source']): string | null {
  // Bundled resources and lists have no single address to measure, and an empty uri also becomes
  // null.
  if (!source || typeof source === 'number' || Array.isArray(source)) return null;
  return (source as { uri?: string }).uri || null;
}

/** A post picture that starts at 375 by 240 and then takes its own proportions. */
export function AdaptivePostImage({ source, style, ...rest }: AdaptivePostImageProps) {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_RATIO);
  // Measured once: a later source keeps the first picture's proportions.
  const [uri] = useState(() => measuredUri(source));

  useEffect(() => {
    // With nothing to measure, the default ratio stays for the component's whole life.
    if (!uri) return;
    let live = true;
    imageSize
      .get(uri)
      .then((size) => {
        const ratio = adaptiveRatio(size);
        // Drops an answer that arrives after unmounting, or a size lacking a side.
        if (!live || ratio === null) return;
        // Must come before the state update, because it animates the next layout change only.
        LayoutAnimation.configureNext({
          duration: 400,
          create: { type: 'linear', property: 'opacity' },
          update: { type: 'easeInEaseOut' },
        });
        setAspectRatio(ratio);
      })
      .catch(() => {});
    // A measurement cannot be cancelled here, so its late result is ignored instead.
    return () => {
      live = false;
    };
  }, [uri]);

  // The ratio and fill come after the caller's style and so override it, whereas the caller may
  // still replace overflow.
  return (
    <View>
      <Image
        {...rest}
        source={source as ImageProps['source']}
        style={[{ overflow: 'hidden' }, style, { aspectRatio }, adaptiveFill(aspectRatio)]}
      />
    </View>
  );
}

export default AdaptivePostImage;
