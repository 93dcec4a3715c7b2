import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const SHOWN = -170;
const HIDDEN = 100;

export type ScrollToTopHandle = {
  /** Follows the reader's scroll offset: the button comes up more than two screens down. */
  follow: (offsetY: number) => void;
};

type Props = { onPress: () => void; ref?: Ref<ScrollToTopHandle> };

/** The round button that brings the reader back to the top of the post. */
export function ScrollToTop({ onPress, ref }: Props) {
  const [value] = useState(() => new Animated.Value(HIDDEN));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      follow: (offsetY: number) => {
        running.current?.stop();
        running.current = Animated.timing(value, {
          toValue: offsetY > WINDOW_HEIGHT * 2 ? SHOWN : HIDDEN,
          duration: 300,
          useNativeDriver: appConstants.USE_NATIVE_DRIVER,
        });
        running.current.start();
      },
    }),
    [value],
  );

  useEffect(() => () => running.current?.stop(), []);

  const translateY = value.interpolate({
    inputRange: [0, 100],
    outputRange: [1, WINDOW_HEIGHT > 800 ? 90 : 70],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Animated.View style={[styles.button, { transform: [{ translateY }] }]}>
        <TouchableOpacity
          style={styles.touch}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Наверх"
        >
          <Image source={imageResources.SCROLL_TO_TOP_IMG} style={styles.icon} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The holder sits 80 above the bottom; the button starts 130 below the holder's top, wholly
  // under the screen's edge, and the shift brings it up once the reader is two screens down.
  holder: { position: 'absolute', right: 20, bottom: 80, width: 50, height: 50 },
  button: {
    position: 'absolute',
    top: 130,
    width: 50,
    height: 50,
    borderRadius: 28,
    backgroundColor: colors.COMMENTS__SCROLL_TO_TOP_BTN,
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
