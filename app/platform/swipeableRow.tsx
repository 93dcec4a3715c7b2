import { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

/** How far the row is dragged from its closed place, negative to the left; read on the UI thread. */
export type SwipeTranslation = Readonly<Pick<SharedValue<number>, 'value'>>;

// A row that reveals a right-hand panel when dragged to the left. The gesture library follows
// touches on a phone and pointer (mouse) drags in a browser, so one file serves both builds.
export type SwipeableRowProps = {
  friction: number;
  overshootFriction?: number;
  renderRightActions: (translation: SwipeTranslation) => ReactNode;
  onWillOpen?: () => void;
  onWillClose?: () => void;
  /** A drag of the row has begun (a press that ends it is not a tap). */
  onDragStart?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export interface SwipeableRowHandle {
  close(): void;
}

export class SwipeableRow extends Component<SwipeableRowProps> implements SwipeableRowHandle {
  private readonly swipeable = createRef<SwipeableMethods>();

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
      containerStyle,
      children,
    } = this.props;
    return (
      <ReanimatedSwipeable
        ref={this.swipeable}
        friction={friction}
        overshootFriction={overshootFriction}
        renderRightActions={(_progress, translation) => renderRightActions(translation)}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onWillClose}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableCloseStartDrag={onDragStart}
        containerStyle={containerStyle}
      >
        {children}
      </ReanimatedSwipeable>
    );
  }
}
