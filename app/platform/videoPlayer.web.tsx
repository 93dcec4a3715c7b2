import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Base from './videoPlayer';
import type { VideoPlayerProps } from './videoPlayerTypes';

// The browser's own video element with its controls. A source it cannot fetch reports its error
// on the source element, one it cannot decode on the video element.
export const VideoPlayerView: typeof Base.VideoPlayerView = ({
  uri,
  mimeType,
  style,
  onError,
}: VideoPlayerProps) => (
  <View style={[styles.frame, style]}>
    {createElement(
      'video',
      {
        controls: true,
        autoPlay: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', backgroundColor: 'black' },
        'aria-label': 'Видео',
        'data-testid': 'video-player',
        onError,
      },
      createElement('source', { src: uri, type: mimeType, onError }),
    )}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'black' } });
