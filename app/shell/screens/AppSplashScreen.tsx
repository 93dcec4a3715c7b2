import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { SEMI_BOLD } from '@/components/fontWeights';
import { MainController } from '@/shell/MainController';
import { startRouteFor } from '@/shell/startup/startRoute';
import { useAppSelector } from '@/core/store/hooks';
import type { RootNavigation } from '@/core/store/initialState';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { resetNavigationStack } from '@/navigation/resetNavigationStack';
import { useMount } from '@/core/utils/useMount';
import { bootSplash } from '@/platform/bootSplash';

import { UpdateRequiredModal } from './UpdateRequiredModal';

const { colors } = getAppTheme();

type Props = { navigation: RootNavigation };

/**
 * The first route: runs the start-up, which replaces this route by the lock screen or the login
 * page, unless the back end wants this version updated; the update modal then stays on top.
 */
export function AppSplashScreen({ navigation }: Props) {
  const isNeedToUpdate = useAppSelector((state) => state.releases.isNeedToUpdate);
  const [failed, setFailed] = useState(false);

  const start = useCallback(async () => {
    setFailed(false);
    try {
      await MainController.preInitApp(navigation);
    } catch {
      // A device store that failed: the user may try again instead of facing an endless splash.
      setFailed(true);
    } finally {
      bootSplash.hide();
    }
  }, [navigation]);

  useMount(() => void start());

  const goOn = useCallback(() => {
    const { user, app } = store.getState();
    resetNavigationStack(navigation, startRouteFor(user.token?.access, app.pin));
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Text style={styles.title}>Таврин</Text>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>Не удалось запустить приложение</Text>
          <StyledButton title="Повторить" onPress={() => void start()} />
        </View>
      ) : null}
      {isNeedToUpdate ? <UpdateRequiredModal isOpened onClose={goOn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: 24,
  },
  title: { fontSize: 24, fontWeight: SEMI_BOLD, color: colors.BLACK },
  failure: { alignSelf: 'stretch', alignItems: 'center', marginTop: 32 },
  failureText: { fontSize: 15, color: colors.BLACK, marginBottom: 16, textAlign: 'center' },
});
