import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImageTypes';

type Mounted = { uri: string; props: { current: CachedImageProps } };

const mounted = new Set<Mounted>();
const state = {
  /** Every source drawn, in order: what would have been fetched. */
  requested: [] as { uri: string; headers?: Record<string, string> }[],
};

function uriOf(source: CachedImageProps['source']): string {
  return typeof source === 'number' ? `resource:${source}` : source.uri;
}

/** Draws nothing but a box; a test ends loading with `fakeCachedImage.load` or `.fail`. */
export function CachedImage(props: CachedImageProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const uri = uriOf(props.source);
  const headers = typeof props.source === 'number' ? undefined : props.source.headers;

  useEffect(() => {
    state.requested.push({ uri, headers });
    const entry = { uri, props: latest };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, [uri, headers]);

  return (
    <View
      testID={props.testID ?? 'cached-image'}
      accessibilityLabel={props.accessibilityLabel ?? uri}
      style={props.style as object}
    />
  );
}

function finish(uri: string, ok: boolean): number {
  let count = 0;
  for (const entry of [...mounted]) {
    if (entry.uri !== uri) continue;
    count += 1;
    if (!ok) entry.props.current.onError?.();
    entry.props.current.onLoadEnd?.();
  }
  return count;
}

export const fakeCachedImage = {
  state,
  /** Ends loading of every mounted picture of this address; answers how many there were. */
  load: (uri: string) => finish(uri, true),
  fail: (uri: string) => finish(uri, false),
  mountedUris: () => [...mounted].map((entry) => entry.uri),
  reset(): void {
    state.requested.length = 0;
  },
};
