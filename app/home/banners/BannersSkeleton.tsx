import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';

/**
 * The room of one banner while the portal's tabs have not answered, so that banners coming in
 * after the column is drawn do not push it down under the user's eyes.
 */
export function BannersSkeleton() {
  const { width } = useWindowDimensions();
  const bannerWidth = width - 32;
  return (
    <View
      style={[styles.box, { width: bannerWidth }]}
      testID="banners-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Placeholder Animation={Fade}>
        <PlaceholderLine height={bannerWidth / 2} noMargin style={styles.picture} />
      </Placeholder>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 12 },
  picture: { borderRadius: 6 },
});
