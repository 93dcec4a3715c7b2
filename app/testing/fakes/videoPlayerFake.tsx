import { Pressable } from 'react-native';

import type * as Layer from '@/platform/videoPlayer';
import type { VideoPlayerProps } from '@/platform/videoPlayerTypes';

// Stands for the player: shows what it was given; a press reports a playback error.
export const VideoPlayerView: typeof Layer.VideoPlayerView = ({
  uri,
  mimeType,
  onError,
}: VideoPlayerProps) => (
  <Pressable
    testID="video-player"
    accessibilityLabel={`${mimeType} ${uri}`}
    onPress={() => onError()}
  />
);
