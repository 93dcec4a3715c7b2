/*
 * Lays an animated banner over the app and keeps it in step with the banner module. A new banner
 * arrives through the subscription, is stored in state, and an effect then slides it in. Taps and
 * upward swipes go back to the module, whose empty notice starts the slide out, and the banner
 * unmounts when that ends. The shownId ref ties the two animations together, so an old exit cannot
 * remove a newer banner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import { startImageResources } from '@/core/images/startImageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import {
  hideBanner,
  pressBanner,
  subscribeBanner,
  currentBanner,
  type ShownBanner,
} from '@/platform/inAppBanner';

import { bannerPlatform } from './bannerPlatform';

const { colors } = getAppTheme();

export const BANNER_ENTRANCE_MS = 800;
const EXIT_MS = 200;
/**
 * Above the resting position of 0: both the start of the entrance and the end of the exit.
 */
const HIDDEN_OFFSET = -200;
// An upward drag this far, or this fast, sends the banner away.
const SWIPE_DISTANCE = 30;
/**
 * In points per millisecond, the unit of the gesture's vy.
 */
const SWIPE_VELOCITY = 0.5;

/** Draws the banner of a push message over the whole app; wraps everything below it. */
export function InAppBannerHost({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <InAppBanner />
    </View>
  );
}

function InAppBanner() {
  // Passing the function itself lets React call it for the first render, so a banner already shown
  // before mounting is picked up.
  const [banner, setBanner] = useState<ShownBanner | null>(currentBanner);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // A ref rather than state, because animation callbacks must read the latest id, not the one from
  // their own render.
  const shownId = useRef<number | null>(null);

  useEffect(
    () =>
      subscribeBanner((next) => {
        if (next) {
          setBanner(next);
          return;
        }
        // Slides out, then unmounts, unless another banner came in meanwhile.
        const leaving = shownId.current;
        Animated.timing(offset, {
          toValue: HIDDEN_OFFSET,
          duration: EXIT_MS,
          useNativeDriver: bannerPlatform.useNativeDriver,
        }).start(() => {
          // If banner 2 has entered while banner 1 was leaving, the ids differ and banner 2 stays.
          if (shownId.current === leaving) setBanner(null);
        });
      }),
    [offset],
  );

  useEffect(() => {
    // The same id does not replay the entrance.
    if (!banner || shownId.current === banner.id) return;
    // Must precede setValue, which stops a running exit and fires its callback; that callback has
    // to see the new id, or it would clear the new banner.
    shownId.current = banner.id;
    offset.setValue(HIDDEN_OFFSET);
    Animated.timing(offset, {
      toValue: 0,
      duration: BANNER_ENTRANCE_MS,
      easing: Easing.bounce,
      useNativeDriver: bannerPlatform.useNativeDriver,
    }).start();
  }, [banner, offset]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the gesture only for mainly vertical movement beyond 6 points: dy 7 with dx 3 is a
      // drag, while dy 5 is left to the press.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx),
      // Follows the finger upwards only; a downward drag is held at 0.
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.min(dy, 0)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        // A slow drag to -31 dismisses the banner and one to -30 springs back, while a short flick
        // with vy below -0.5 also dismisses it.
        if (dy < -SWIPE_DISTANCE || vy < -SWIPE_VELOCITY) {
          hideBanner();
          return;
        }
        Animated.spring(offset, {
          toValue: 0,
          useNativeDriver: bannerPlatform.useNativeDriver,
        }).start();
      },
    }),
  );

  // With no banner nothing is mounted over the app to catch touches.
  if (!banner) return null;
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      {...swipe.panHandlers}
    >
      <Pressable
        testID="in-app-banner"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => pressBanner(banner.id)}
      >
        <Image source={startImageResources.APP_ICON_IMG} style={styles.icon} />
        <View style={styles.texts}>
          {banner.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
          ) : null}
          {banner.body ? (
            <Text style={styles.body} numberOfLines={3}>
              {banner.body}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The layer is absolute, so the banner covers the app without moving its layout; zIndex and
 * elevation keep it in front.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: 'absolute',
    top: bannerPlatform.top,
    left: 8,
    right: 8,
    zIndex: 1000,
    elevation: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    shadowColor: colors.ABSOLUTE_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 36, height: 36, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  // GRAY_TEXT on white is 4.4:1, under the 4.5:1 that a 14-point title needs.
  title: { color: colors.BLACK60_OPAQUE, fontSize: 14, fontWeight: SEMI_BOLD, marginBottom: 2 },
  body: { color: colors.BLACK, fontSize: 14, fontWeight: MEDIUM },
});
