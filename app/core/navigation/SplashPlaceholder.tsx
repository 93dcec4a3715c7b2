import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SEMI_BOLD } from '@/components/fontWeights';
import { ActionType } from '@/core/store/ActionType';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootNavigation } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = { navigation: RootNavigation; route: { name: string } };

/**
 * The first route until the start-up sequence takes it over: it only stores the root navigation
 * object, so that controllers can already navigate, and shows the product's name.
 */
export function SplashPlaceholder({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: ActionType.SET_NAVIGATION, value: navigation });
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>Таврин</Text>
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
  title: { fontSize: 24, fontWeight: SEMI_BOLD, color: colors.BLACK },
});
