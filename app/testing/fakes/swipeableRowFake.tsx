import { Component } from 'react';
import { View } from 'react-native';

import type * as Layer from '@/platform/swipeableRow';

// Rows on screen, so a test can drag one open; the panel is drawn at the fully open offset.
const mounted = new Set<SwipeableRow>();
const state = { closed: 0 };

export class SwipeableRow
  extends Component<Layer.SwipeableRowProps>
  implements Layer.SwipeableRowHandle
{
  readonly translation = { value: -100 };

  override componentDidMount() {
    mounted.add(this);
  }

  override componentWillUnmount() {
    mounted.delete(this);
  }

  close(): void {
    state.closed += 1;
    this.props.onWillClose?.();
  }

  override render() {
    return (
      <View testID="swipeable-row">
        {this.props.children}
        {this.props.renderRightActions(this.translation)}
      </View>
    );
  }
}

export const fakeSwipeableRow = {
  state,
  rows(): SwipeableRow[] {
    return [...mounted];
  },
  /** Drags a row far enough to open its panel, as the gesture library reports it. */
  open(row: SwipeableRow): void {
    if (row.props.friction >= 1000) return;
    row.props.onWillOpen?.();
  },
  reset(): void {
    state.closed = 0;
  },
};
