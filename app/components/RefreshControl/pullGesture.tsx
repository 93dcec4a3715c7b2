import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullGestureProps = {
  onRefresh?: () => void;
  enabled?: boolean;
  /** The refresh runs: the browser's control shows its spinner. */
  refreshing?: boolean;
  /** How far below the control's top its spinner sits. */
  progressViewOffset?: number;
  style?: StyleProp<ViewStyle>;
  /** The refresh control, which holds the list. */
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
};

/** The phone's refresh control has its own pull gesture; nothing is added. */
export function PullGesture({ children }: PullGestureProps) {
  return children;
}
