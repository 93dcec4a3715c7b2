import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  /** The media type of the source, e.g. "video/mp4". */
  mimeType: string;
  style?: StyleProp<ViewStyle>;
  /** The player could not play the source. */
  onError: () => void;
};
