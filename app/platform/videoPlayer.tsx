import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './videoPlayerTypes';

// Seconds: at least 4 s buffered before playback starts or resumes, up to 40 s ahead.
const BUFFER = { minBufferForPlayback: 4, preferredForwardBufferDuration: 40 };

/** A video with the platform's own controls; it starts playing once loaded and does not repeat. */
export function VideoPlayerView({ uri, style, onError }: VideoPlayerProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = false;
    created.bufferOptions = BUFFER;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError();
  });
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
