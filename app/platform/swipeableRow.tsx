import { Component, createRef, type ReactNode } from 'react';
import type { Animated } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

// A row that reveals a right-hand panel when dragged to the left. The gesture library follows
// touches on a phone and pointer (mouse) drags in a browser, so one file serves both builds.
export type SwipeableRowProps = {
  friction: number;
  overshootFriction: number;
  renderRightActions: (dragX: Animated.AnimatedInterpolation<number>) => ReactNode;
  onWillOpen?: () => void;
  onWillClose?: () => void;
  /** A drag of the row has begun (a press that ends it is not a tap). */
  onDragStart?: () => void;
  children: ReactNode;
};

export interface SwipeableRowHandle {
  close(): void;
}

export class SwipeableRow extends Component<SwipeableRowProps> implements SwipeableRowHandle {
  private readonly swipeable = createRef<Swipeable>();

  close(): void {
    this.swipeable.current?.close();
  }

  override render() {
    const {
      friction,
      overshootFriction,
      renderRightActions,
      onWillOpen,
      onWillClose,
      onDragStart,
      children,
    } = this.props;
    return (
      <Swipeable
        ref={this.swipeable}
        friction={friction}
        overshootFriction={overshootFriction}
        renderRightActions={(_progress, dragX) => renderRightActions(dragX)}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onWillClose}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableCloseStartDrag={onDragStart}
      >
        {children}
      </Swipeable>
    );
  }
}
