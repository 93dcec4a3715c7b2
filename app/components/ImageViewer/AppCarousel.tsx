/*
 * Lays the items out side by side in a paging scroll view and moves a dot in step with the
 * scrolling. Each scroll event feeds two stores: the animated value that drives the dot, and a
 * plain number that getCurrentPage turns into a page. Neither is React state, so scrolling does
 * not render the pages again.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/**
 * The distance from one dot to the next: 8 wide with a margin of 4 on both sides makes 16. A
 * change to the dot style must be matched here, or the sliding dot drifts off the row.
 */
const DOT_STEP = 16;

export type AppCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemWrapperStyle?: StyleProp<ViewStyle>;
  /** Fill of the sliding dot; without it no dots are drawn. */
  activeDotColor?: string;
  inactiveDotColor?: string;
  sliderHeight?: number;
};

/** Horizontal pages a window wide, with a dot that slides along as the pages scroll. */
export class AppCarousel<T> extends Component<AppCarouselProps<T>> {
  /**
   * Read once per instance. Page width, dot movement and page number all rest on this one value,
   * so they agree with each other.
   */
  private readonly width = Dimensions.get('window').width;

  private readonly scrollX = new Animated.Value(0);

  private latestX = 0;

  /**
   * Made once, so renders share one handler. It must stand below scrollX: fields are initialised
   * in order, and the mapping takes that value at once.
   */
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { x: this.scrollX } } }],
    {
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
      // The plain copy that getCurrentPage reads; the event reaches script on either driver.
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        this.latestX = event.nativeEvent.contentOffset.x;
      },
    },
  );

  override componentWillUnmount(): void {
    this.scrollX.removeAllListeners();
  }

  /** The page the carousel stands on: a fraction while a scroll is under way. */
  getCurrentPage(): number {
    // With a width of 400, an offset of 600 gives 1.5; rounding is left to the caller. Before the
    // first scroll event the answer is 0.
    return this.latestX / this.width;
  }

  override render() {
    const { data, renderItem, itemWrapperStyle, activeDotColor, inactiveDotColor, sliderHeight } =
      this.props;
    // One page width moves the dot one step: at width 400, an offset of 600 gives 24, midway
    // between the second dot at 16 and the third at 32. The range names only the first page, and
    // extending it carries the same slope on to later ones.
    const slide = this.scrollX.interpolate({
      inputRange: [0, this.width],
      outputRange: [0, DOT_STEP],
      extrapolate: 'extend',
    });
    return (
      <View style={sliderHeight === undefined ? null : { height: sliderHeight }}>
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          removeClippedSubviews={false}
          onScroll={this.onScroll}
          testID="app-carousel"
        >
          {data.map((item, index) => (
            <View key={index} style={[styles.page, { width: this.width }, itemWrapperStyle]}>
              {renderItem(item, index)}
            </View>
          ))}
        </Animated.ScrollView>
        {data.length > 1 && activeDotColor ? (
          <View style={styles.dots} pointerEvents="none">
            <View style={styles.row}>
              {data.map((_item, index) => (
                <View key={index} style={[styles.dot, { backgroundColor: inactiveDotColor }]} />
              ))}
              <Animated.View
                testID="carousel-active-dot"
                style={[
                  styles.dot,
                  styles.active,
                  { backgroundColor: activeDotColor, transform: [{ translateX: slide }] },
                ]}
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

export default AppCarousel;

/**
 * The active dot leaves the row's flow and starts at its left edge; sharing the dot style, margin
 * included, puts it exactly over the first dot at offset 0.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10, overflow: 'visible', alignItems: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 6, marginBottom: 18 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.WHITE,
    marginHorizontal: 4,
  },
  active: { position: 'absolute', left: 0, top: 0 },
});
