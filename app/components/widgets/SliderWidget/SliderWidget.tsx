/*
 * Draws the first slider record of the widgets answer as a horizontal pager with dots, and
 * advances it on a timer when the record asks for it. The current index is shared by three
 * sources: the timer, a tap on a dot, and the end of a scroll. The timer and the dots set the
 * index and scroll the list to match, while a finished swipe sets the index from the scroll
 * offset. Both directions need the measured width, which is known after the first layout.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { PressInScaleButton } from '@/components/Buttons/PressInScaleButton';
import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';
import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import {
  nextSlide,
  openSlide,
  sliderInterval,
  slidePicture,
  slidesOf,
  type SliderRecord,
} from './sliderRules';

const { colors } = getAppTheme();

const HEIGHT = 190;

/** The portal's slides in a paging carousel with its own dots. */
export function SliderWidget() {
  const navigation = useAppNavigation();
  const record = useAppSelector(
    (state) =>
      (state.user.lkWidgets.data?.slider as { data?: { items?: SliderRecord[] } } | undefined)?.data
        ?.items?.[0],
  );
  const slides = slidesOf(record);
  const [current, setCurrent] = useState(0);
  // Zero means not measured yet: the timer waits for a real width, and the pages are drawn 1 wide
  // until then.
  const [width, setWidth] = useState(0);
  const list = useRef<ScrollViewInstance>(null);
  // A ref rather than state, so the running timer reads the latest value and a drag causes no
  // render or timer restart.
  const dragging = useRef(false);
  const autoplay = !!record?.autoplay;
  const repeat = !!record?.repeat;
  const interval = sliderInterval(record);
  const count = slides.length;

  useEffect(() => {
    // With fewer than two slides there is nowhere to go, and without a width each target offset
    // would be 0.
    if (!autoplay || count < 2 || width === 0) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      // The updater form hands the timer the latest index, so `current` stays out of the
      // dependencies and a slide change does not restart the interval. With 3 slides 360 wide,
      // index 1 gives next 2 and an offset of 720. On the last slide without repeat the index is
      // kept, but the interval goes on and resumes advancing if the user swipes back.
      setCurrent((index) => {
        const next = nextSlide(index, count, repeat);
        if (next === null) return index;
        list.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, interval);
    return () => clearInterval(timer);
  }, [autoplay, count, repeat, interval, width]);

  // Has to stay below the hooks: returning earlier would change the number of hooks run once
  // slides arrive.
  if (count === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    // Rounding absorbs fractional offsets: 719.6 / 360 still gives slide 2.
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const goTo = (index: number) => {
    // The dot changes at once, without waiting for the scroll to end.
    setCurrent(index);
    list.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="slider-widget">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => (dragging.current = true)}
        onMomentumScrollEnd={onSettle}
        style={styles.carousel}
      >
        {slides.map((slide, index) => (
          <TouchableOpacity
            key={`${index}-${String(slide.name)}`}
            disabled={!slide.tab_action}
            onPress={() => openSlide(slide, navigation)}
            style={[styles.page, { width: width || 1 }]}
            accessibilityRole={slide.tab_action ? 'button' : 'image'}
            accessibilityLabel={`Слайд ${index + 1}`}
          >
            <ImageWithPlaceholder source={[{ uri: slidePicture(slide) }]} style={styles.picture} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots}>
          {slides.map((_, index) => (
            <PressInScaleButton
              key={index}
              onPress={() => goTo(index)}
              accessibilityRole="button"
              accessibilityLabel={`Слайд ${index + 1} из ${count}`}
            >
              <View style={index === current ? styles.dotCurrent : styles.dot} />
            </PressInScaleButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Reuses the box and dot styles of the real card; the line is 190 - 30 = 160 high, and the five
// dots are a fixed number, unrelated to the slides that follow.
SliderWidget.Skeleton = function SliderWidgetSkeleton() {
  return (
    <View style={styles.box} testID="widget-skeleton">
      <Placeholder Animation={Fade}>
        <PlaceholderLine height={HEIGHT - 30} noMargin style={styles.skeletonSlide} />
      </Placeholder>
      <View style={styles.dots}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginHorizontal: 0 },
  carousel: { height: HEIGHT },
  page: { height: HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 6 },
  skeletonSlide: { marginHorizontal: 16, borderRadius: 6 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.BORDER_SELECTED },
  dotCurrent: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.BRAND_MAIN },
});
