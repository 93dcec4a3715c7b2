import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BOLD } from '@/components/fontWeights';
import { appConstants } from '@/core/constants/appConstants';
import { MainController } from '@/shell/MainController';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { network, type Reachability } from '@/platform/network';

import { useStatusBarHeight } from './statusBarHeight';

const { colors } = getAppTheme();

export const OFFLINE_TEXT = 'Нет интернета';
const SLIDE_MS = 200;
const BANNER_HEIGHT = 50;
const TEXT_TOP = 20;

/**
 * Follows the device's reachability for the life of the app: keeps the store's connectivity
 * flag and slides the red banner "Нет интернета" down while not known to be online.
 */
export function InternetConnectionObserver({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState(false);
  // Drawn only while offline or sliding, so that no hidden "Нет интернета" lingers on the page.
  const [bannerDrawn, setBannerDrawn] = useState(false);
  const statusBarHeight = useStatusBarHeight();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const onReport = (report: Reachability) => {
      // The store takes each report at once and as it came ("not known yet" is no "offline"):
      // what waits for the network, such as the messenger's catch-up, does not wait for a slide.
      MainController.setConnection(report);
      // Only a definite "connected" hides the banner.
      const connected = report === true;
      if (!connected) setBannerDrawn(true);
      Animated.timing(shown, {
        toValue: connected ? 0 : 1,
        duration: SLIDE_MS,
        useNativeDriver: appConstants.USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        setIsConnected(connected);
        if (finished && connected) setBannerDrawn(false);
      });
    };
    return network.subscribe(onReport);
  }, [shown]);

  const travel = BANNER_HEIGHT + statusBarHeight;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <View style={styles.fill}>
      {children}
      {isConnected ? null : <StatusBar barStyle="light-content" />}
      {bannerDrawn ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.banner, { height: travel, transform: [{ translateY }] }]}
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.text, { marginTop: TEXT_TOP + statusBarHeight }]}>
            {OFFLINE_TEXT}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    backgroundColor: colors.RED,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  text: { color: colors.WHITE, fontWeight: BOLD, fontSize: 15, lineHeight: 20 },
});
