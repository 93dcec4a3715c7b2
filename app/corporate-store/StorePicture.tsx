import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Api } from '@/api/Api';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = {
  /** A server path of the picture; none draws the plain green block. */
  path?: string;
  style: StyleProp<ViewStyle>;
};

/** A product picture scaled to fit its box without cropping, or the green block without one. */
export function StorePicture({ path, style }: Props) {
  if (!path) return <View style={[styles.block, style]} testID="store-picture-placeholder" />;
  return (
    <View style={style}>
      <Image
        source={{ uri: Api.buildPublicURL(path) }}
        resizeMode="contain"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.GREEN },
  fill: { width: '100%', height: '100%' },
});
