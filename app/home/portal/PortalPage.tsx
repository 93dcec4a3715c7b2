import { StyleSheet, View } from 'react-native';

import type { PortalNavigation } from './onHandleMessage';
import { CustomWebview } from './CustomWebview';

type PortalPageProps = {
  route: { name?: string; params?: { path?: unknown } };
  navigation: PortalNavigation;
};

/** A portal route: its `path` parameter (the navigator's initial one, or a caller's) in the view. */
export function PortalPage({ route, navigation }: PortalPageProps) {
  const path = route.params?.path;
  return (
    <View style={styles.screen} testID={`screen-${route.name ?? 'portal'}`}>
      <CustomWebview uri={typeof path === 'string' ? path : ''} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
