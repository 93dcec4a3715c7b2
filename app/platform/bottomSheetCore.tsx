/*
 * Draws a sheet of fixed height, that of its tallest snap point, and shows more or less of it by
 * shifting it down. Mounting, releasing the grip and `close` all go through `slideTo`, which keeps
 * the snap index in state and animates the shared offset. The drag handler writes that same offset
 * directly, so the sheet follows the finger until release picks a snap point.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import type { BottomSheetHandle } from './bottomSheetTypes';

const PULL_DISTANCE = 80;
const SLIDE_MS = 250;

type Props = {
  snapPoints: readonly number[];
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
  useNativeDriver: boolean;
};

type State = { current: number };

/**
 * A sheet that slides up from the bottom to its snap height, moves between snap heights when its
 * grip is dragged, and closes when dragged down from the lowest one or on request.
 */
export class BottomSheetCore extends Component<Props, State> implements BottomSheetHandle {
  /**
   * Index of the current snap point; closing leaves it alone, so the content keeps its height
   * while sliding out.
   */
  override state: State = { current: this.props.index ?? 0 };

  private readonly windowHeight = Dimensions.get('window').height;

  /**
   * Distance the sheet is pushed down, starting a full window height away. Fields initialise in
   * order, so `windowHeight` must stay above this one.
   */
  private readonly offset = new Animated.Value(this.windowHeight);

  /**
   * Set once and not reset: a closed sheet ignores further slides and needs a new mount to open
   * again.
   */
  private closed = false;

  private readonly grip: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dy) > 4,
    // Clamped at 0 so that an upward drag cannot lift the sheet above its tallest height.
    onPanResponderMove: (_event, g) =>
      this.offset.setValue(Math.max(0, this.topOf(this.state.current) + g.dy)),
    onPanResponderRelease: (_event, g) => {
      const { current } = this.state;
      // A release moves one snap point at most, however long the pull. From index 0 a pull of 100
      // passes 80 and gives -1, which closes; a pull of 50 slides back.
      if (g.dy > PULL_DISTANCE) this.slideTo(current - 1);
      else if (g.dy < -PULL_DISTANCE && current < this.props.snapPoints.length - 1) {
        this.slideTo(current + 1);
      } else this.slideTo(current);
    },
  });

  override componentDidMount(): void {
    this.slideTo(this.state.current);
  }

  close = (): void => this.slideTo(-1);

  private tallest(): number {
    // The extra 0 makes an empty list give 0 instead of -Infinity.
    return Math.max(...this.props.snapPoints, 0);
  }

  /**
   * With snap points 300 and 600 the sheet is 600 high: index 0 is shifted down by 300, index 1 by
   * 0.
   */
  private topOf(snap: number): number {
    return this.tallest() - (this.props.snapPoints[snap] ?? 0);
  }

  private slideTo(snap: number): void {
    if (this.closed) return;
    const { useNativeDriver, onChange } = this.props;
    if (snap < 0) {
      this.closed = true;
      Animated.timing(this.offset, {
        toValue: this.windowHeight,
        duration: SLIDE_MS,
        useNativeDriver,
      }).start(() => onChange?.(-1));
      return;
    }
    if (snap !== this.state.current) this.setState({ current: snap });
    Animated.timing(this.offset, {
      toValue: this.topOf(snap),
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(() => onChange?.(snap));
  }

  override render() {
    const tallest = this.tallest();
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          style={[styles.sheet, { height: tallest, transform: [{ translateY: this.offset }] }]}
          accessibilityViewIsModal
        >
          <View style={styles.gripArea} {...this.grip.panHandlers} testID="bottom-sheet-grip">
            <View style={styles.grip} />
          </View>
          <View style={{ height: this.props.snapPoints[this.state.current] ?? tallest }}>
            {this.props.children}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  gripArea: { alignItems: 'center', paddingVertical: 8 },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.2)' },
});
