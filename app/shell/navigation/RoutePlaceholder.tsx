import { StyleSheet, Text, View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = { route: { name: string } };

/** Stands in for a screen whose subsystem has not been built yet: it shows the route's name. */
export function RoutePlaceholder({ route }: Props) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  name: { fontSize: 18, color: colors.BLACK },
});
