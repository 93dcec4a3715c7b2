/*
 * Shows the PIN screen in one of three modes taken from the route parameters, and starts the app's
 * sign-in once the user has proved the PIN or passed biometrics. The keypad compares the digits
 * and reports back through callbacks, which check the entry again against the route or the store
 * before acting. Creation hands the first entry to its repetition through the route, and the PIN
 * is saved after the two match. Both sign-in paths end in the same helper around
 * MainController.initApp and share refs that keep them from overlapping. Wrong guesses are counted
 * outside the component, so the limit is also checked on mount.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MetricsHelper, type UnlockMethod } from '@/analytics/MetricsHelper';
import { SignedOutError } from '@/api/auth/SessionRefreshError';
import { UserController } from '@/api/UserController';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { appConstants } from '@/core/constants/appConstants';
import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';
import { followPendingLink } from '@/core/deepLinks/followPendingLink';
import { MainController } from '@/shell/MainController';
import { fetchFirstTabAhead } from '@/shell/navigation/fetchAhead';
import type { SecurityParams } from '@/navigation/routeParams';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { resetNavigationStack } from '@/navigation/resetNavigationStack';
import { useMount } from '@/core/utils/useMount';
import { alerts } from '@/platform/alerts';
import { biometrics } from '@/platform/biometrics';
import { timers, type TimerHandle } from '@/platform/timers';

import { countWrongPin, isPinLimitReached, resetPinAttempts } from './pinAttempts';
import { BIOMETRIC_PROMPT_MESSAGE, SecurityInput } from './SecurityInput';
import { unlockErrorText } from './unlockErrorText';

/**
 * Read once when the module loads; the style sheet at the end is built from the same colours.
 */
const { colors } = getAppTheme();

export const PIN_LENGTH = 4;
/**
 * How long the reset flag stays on. It has to go off again, because the keypad reacts to a change
 * of the flag, not to its steady value.
 */
const RESET_FLAG_MS = 300;
const isFaceId = appConstants.SECURE_DEVICE === FACE_ID_WORD;

export const PIN_LIMIT_TEXT =
  'Слишком много неверных попыток ввода ПИН-кода. Войдите в учётную запись заново';

type Mode = 'create' | 'repeat' | 'enter';

/**
 * Keyed by Mode, so adding a mode without a title fails type checking.
 */
const TITLES: Record<Mode, string> = {
  create: 'Придумайте ПИН-код',
  repeat: 'Повторите ПИН-код',
  enter: 'Введите ПИН-код',
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Security: SecurityParams }, 'Security'>;
};

/**
 * The repetition flag is tested first, so it wins if both are set. For example { reenterPin: true,
 * pin: '2580' } gives 'repeat', { enterPin: true } gives 'create', and missing parameters give
 * 'enter'.
 */
function modeOf(params: SecurityParams): Mode {
  if (params?.reenterPin) return 'repeat';
  if (params?.enterPin) return 'create';
  return 'enter';
}

/** Asks whether to unlock by biometrics from now on; resolves when the user has answered. */
function offerBiometrics(): Promise<void> {
  return new Promise((resolve) => {
    const kind = isFaceId ? 'Face Id' : 'отпечатку пальца';
    // The alert cannot be dismissed by tapping outside, since the promise is settled from its
    // buttons and completeCreation waits for it before signing in.
    alerts.show(
      `Вход по ${appConstants.SECURE_DEVICE}`,
      `Включить авторизацию в приложении по ${kind}?`,
      [
        {
          text: 'Включить',
          onPress: () => {
            void (async () => {
              // Biometrics are switched on after the user passes a prompt, not on the button press
              // alone. A refused prompt is recorded the same way as "Отмена".
              if (await biometrics.prompt(BIOMETRIC_PROMPT_MESSAGE)) {
                MetricsHelper.firstLaunchPinBiometricOn(isFaceId);
                // A failure to save the setting is swallowed, so the user still gets into the app
                // with the new PIN.
                await MainController.setUseTouchId(true).catch(() => undefined);
              } else {
                MetricsHelper.firstLaunchPinBiometricOff(isFaceId);
              }
              resolve();
            })();
          },
        },
        {
          text: 'Отмена',
          style: 'cancel',
          onPress: () => {
            MetricsHelper.firstLaunchPinBiometricOff(isFaceId);
            resolve();
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The PIN lock: create a PIN and repeat it after the login page, or enter it (or unlock by
 * biometrics) at every start and after the background lock. Five wrong entries in a row end
 * the session; the PIN itself is never logged or shown.
 */
function SecurityScreen({ navigation, route }: Props) {
  // Derived on each render, so navigation.setParams is enough to move the screen to another mode.
  const mode = modeOf(route.params);
  const storedPin = useAppSelector((state) => state.app.pin);
  const useTouchId = useAppSelector((state) => state.app.useTouchId);
  const touchIdSupport = useAppSelector((state) => state.app.touchIdSupport);

  // Set by unlock alone; while a PIN is being created the busy ref does the guarding without a
  // spinner.
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [resetEntry, setResetEntry] = useState(false);
  // One sign-in at a time: a biometric success and a typed PIN must not both run it.
  const busy = useRef(false);
  // Set before the question is asked, so repeating the PIN after a failed sign-in does not ask
  // about biometrics a second time.
  const biometricsOffered = useRef(false);
  // Never goes back to false while the screen lives: once the session is being ended, a later
  // unlock is refused and a second alert is not shown.
  const loggingOut = useRef(false);

  useEffect(() => {
    if (!resetEntry) return;
    const timer: TimerHandle = timers.start(RESET_FLAG_MS, () => setResetEntry(false));
    // Stops the pending timer when the flag goes off early, as after a successful sign-in, or when
    // the screen goes away.
    return () => timers.stop(timer);
  }, [resetEntry]);

  // Reached from two places, the check on mount and the wrong entry that hits the limit; the ref
  // makes whichever comes second do nothing.
  const endSession = useCallback(() => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    alerts.show('Ошибка', PIN_LIMIT_TEXT);
    void UserController.logout();
  }, []);

  // The tabs open on home: its chunks load while the keypad waits for digits.
  useMount(() => void fetchFirstTabAhead());

  useMount(() => {
    // While a PIN is being created or repeated there is no stored PIN to guess, so the limit does
    // not apply.
    if (mode !== 'enter') return;
    MetricsHelper.loginPageWithPinOpened();
    // The limit may have been reached in a run that closed before its logout.
    void isPinLimitReached().then((reached) => {
      if (reached) endSession();
    });
  });

  /** Runs the sign-in; a failure is shown and the keypad starts afresh. True on success. */
  const enterApp = useCallback(async (redirection?: () => void): Promise<boolean> => {
    try {
      await MainController.initApp(redirection);
      // The old error stays on screen during a retry and gives way to the title here, once the
      // sign-in has succeeded.
      setErrorText('');
      setResetEntry(false);
      return true;
    } catch (failure) {
      // Logged out instead: the login page has already replaced this screen.
      if (!(failure instanceof SignedOutError)) {
        setErrorText(unlockErrorText(failure));
        // Empties the keypad. Without it the four digits would stay in place and further ones
        // would be ignored.
        setResetEntry(true);
      }
      return false;
    }
  }, []);

  // The sign-in for an existing PIN, shared by typed entry and biometrics; the method argument
  // serves analytics only.
  const unlock = useCallback(
    async (method: UnlockMethod) => {
      // Refs rather than state, because two callbacks from the same render would both see the old
      // state value. Nothing is awaited between this check and setting busy, so no second call can
      // slip in.
      if (busy.current || loggingOut.current) return;
      busy.current = true;
      setLoading(true);
      try {
        UserController.setPinEntered();
        // The link is copied before the sign-in starts, so the redirection works from these values
        // whatever happens to the controller's own copy meanwhile.
        const pending = {
          postId: MainController.getPostIdFromLink(),
          link: MainController.getLinkFromDeepLinking(),
        };
        // By the time it runs this screen has been replaced by the tabs, so the link is opened
        // through the root navigation object.
        const redirection = () =>
          followPendingLink(pending, store.getState().app.navigation ?? navigation);
        // The pending link is cleared only after success; when the sign-in fails it is kept, and
        // the next attempt picks it up again.
        if (await enterApp(redirection)) {
          MainController.setPostIdFromLink('');
          MainController.setLinkFromDeepLinking('');
          MetricsHelper.loginPageLoginSuccessful(method);
        }
      } finally {
        // Released on failure too, otherwise the user could not try again without leaving the
        // screen.
        busy.current = false;
        setLoading(false);
      }
    },
    [enterApp, navigation],
  );

  // Runs after the new PIN is saved: the biometric question first, then the sign-in. It passes no
  // redirection, so a pending link is neither read nor cleared on this path.
  const completeCreation = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (touchIdSupport && !biometricsOffered.current) {
        biometricsOffered.current = true;
        await offerBiometrics();
      }
      await enterApp();
    } finally {
      busy.current = false;
    }
  }, [enterApp, touchIdSupport]);

  // Called by the keypad with a full accepted entry; what it means depends on the mode.
  const onEnteredPinSuccess = useCallback(
    (entry: string) => {
      if (mode === 'create') {
        MetricsHelper.firstLaunchPinEntered();
        // Nothing is saved yet. The first entry travels in the route parameters and becomes the
        // value the keypad expects in 'repeat' mode.
        resetNavigationStack(navigation, 'Security', { reenterPin: true, pin: entry });
        return;
      }
      if (mode === 'repeat') {
        MetricsHelper.firstLaunchPinRepitedSuccessfully();
        // The keypad takes any full entry when it has no expected value, so the match is confirmed
        // here before a PIN is saved.
        if (entry !== route.params?.pin) return;
        void (async () => {
          try {
            // The order matters: the PIN is saved first, then the attempt count is cleared, then
            // the sign-in runs. If saving fails, the keypad is emptied and the later steps are
            // skipped.
            await UserController.setPin(entry);
          } catch {
            setResetEntry(true);
            return;
          }
          await resetPinAttempts();
          await completeCreation();
        })();
        return;
      }
      // The same second check for the stored PIN: an entry the keypad accepted for want of an
      // expected value must not unlock the app.
      if (entry !== storedPin) return;
      MetricsHelper.loginPagePinEntered();
      // The sign-in does not wait for the count to be cleared: nothing it does reads the count.
      void resetPinAttempts().catch(() => undefined);
      void unlock('pin');
    },
    [mode, navigation, route.params?.pin, storedPin, completeCreation, unlock],
  );

  // The keypad awaits this answer. True lets it show its own alert; false comes after endSession
  // has shown the limit text, so the user does not get two alerts.
  const onEnteredPinWrong = useCallback(async () => {
    // Only guesses at the stored PIN count; a mistyped repetition is not one.
    if (mode !== 'enter') return true;
    if (!(await countWrongPin())) return true;
    endSession();
    return false;
  }, [mode, endSession]);

  const onEnteredPinFail = useCallback(() => {
    if (mode === 'repeat') {
      MetricsHelper.firstLaunchPinRepitedFailed();
      // A mismatch goes back to the first step: the remembered PIN is dropped, and modeOf now
      // gives 'create', so the user picks a PIN again.
      navigation.setParams({ reenterPin: undefined, pin: undefined, enterPin: true });
      return;
    }
    MetricsHelper.loginPagePinWrong();
  }, [mode, navigation]);

  // A biometric unlock clears the count of wrong PINs just as a correct PIN does.
  const onBiometrySuccess = useCallback(() => {
    void resetPinAttempts().catch(() => undefined);
    void unlock(isFaceId ? 'faceid' : 'touchid');
  }, [unlock]);

  // Only recorded: a failed prompt does not count as a wrong PIN, and the digits can still be
  // typed.
  const onBiometryFail = useCallback(() => {
    MetricsHelper.loginPageBiometricNotRecognized(isFaceId);
  }, []);

  const askLogout = useCallback(() => {
    alerts.show('Внимание', 'Вы действительно хотите выйти?', [
      {
        text: 'Выйти',
        onPress: () => {
          MetricsHelper.pinResetPassPressed();
          void UserController.logout();
        },
      },
      { text: 'Отмена', style: 'cancel', onPress: () => MetricsHelper.pinResetPassCanceled() },
    ]);
  }, []);

  // While repeating, the keypad expects the PIN from the route, otherwise the stored one. The
  // biometric key is requested in 'enter' mode only, while the logout button is there in every
  // mode.
  return (
    <SafeArea color={colors.WHITE}>
      <View style={styles.screen}>
        <View style={styles.top}>
          {errorText ? (
            <Text style={[styles.title, styles.error]} accessibilityRole="alert">
              {`! Ошибка !\n\n${errorText}`}
            </Text>
          ) : (
            <Text style={styles.title}>{TITLES[mode]}</Text>
          )}
        </View>
        <SecurityInput
          pinLength={PIN_LENGTH}
          pinValue={mode === 'repeat' ? (route.params?.pin ?? '') : storedPin}
          needDelete
          needBiometric={mode === 'enter' && useTouchId}
          autoPrintOpen={useTouchId}
          loading={loading}
          isNeedToResetPinValue={resetEntry}
          onEnteredPinSuccess={onEnteredPinSuccess}
          onEnteredPinWrong={onEnteredPinWrong}
          onEnteredPinFail={onEnteredPinFail}
          onBiometrySuccess={onBiometrySuccess}
          onBiometryFail={onBiometryFail}
        />
        <View style={styles.bottom}>
          <StyledButton
            title="Выйти из учетной записи"
            onPress={askLogout}
            backgroundColor={colors.AUTH_LOGOUT_BTN__BACKGROUND}
            textColor={colors.AUTH_LOGOUT_BTN_TEXT}
            style={styles.logout}
          />
        </View>
      </View>
    </SafeArea>
  );
}

export const Security = withKeyboardAvoidingView(SecurityScreen);

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, paddingHorizontal: 16 },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: MEDIUM, color: colors.BLACK, textAlign: 'center' },
  error: { color: colors.RED, fontSize: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  logout: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.BLACK20 },
});
