/*
 * Collects digits into an entry, compares it with the expected PIN and tells the owning screen the
 * result through callbacks. A key press goes to one handler, which deletes, opens the biometric
 * prompt or extends the entry; a full wrong entry is first offered to the screen and then, unless
 * the screen takes over, answered with an alert. Biometric success fills the bubbles and reports
 * after a short delay. Results that arrive after unmounting are dropped by means of a ref. The
 * screen can empty the entry by turning on the reset flag.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { appConstants } from '@/core/constants/appConstants';
import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';
import { biometrics } from '@/platform/biometrics';
import { timers, type TimerHandle } from '@/platform/timers';

import { SecurityInputButtons } from './SecurityInputButtons';
import { BIOMETRY_KEY, DELETE_KEY } from './SecurityInputPinButtonAtom';

const { colors } = getAppTheme();
const { NumButton, DeleteButton, BiometryButton, PinButton } = SecurityInputButtons;

export const BIOMETRIC_PROMPT_MESSAGE = 'Confirmation';
/**
 * Leaves the filled bubbles visible for a moment before the screen is told.
 */
const BIOMETRY_SUCCESS_DELAY_MS = 100;
const isFaceId = appConstants.SECURE_DEVICE === FACE_ID_WORD;

/**
 * In drawing order; the last row is biometry, 0 and delete.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', BIOMETRY_KEY, '0', DELETE_KEY];

export type SecurityInputProps = {
  pinLength: number;
  /** The expected entry; empty takes any entry of `pinLength` digits. */
  pinValue: string;
  /**
   * Asks for the biometric key; the automatic prompt on mount does not depend on it.
   */
  needBiometric: boolean;
  needDelete: boolean;
  /**
   * Replaces the bubbles with a spinner and makes digit keys do nothing.
   */
  loading?: boolean;
  /**
   * Clears the entry when it turns on, not continuously; the owner must turn it off before it can
   * turn on again.
   */
  isNeedToResetPinValue?: boolean;
  /** Open the biometric prompt when mounted. */
  autoPrintOpen?: boolean;
  onEnteredPinSuccess?: (entry: string) => void;
  /**
   * Called at once for a wrong full entry, before the alert; false means the screen has taken
   * over (the entry is dropped without the alert and without `onEnteredPinFail`).
   */
  onEnteredPinWrong?: () => boolean | Promise<boolean>;
  onEnteredPinFail?: () => void;
  onBiometrySuccess?: () => void;
  onBiometryFail?: () => void;
  renderNumberButton?: (num: string) => ReactNode;
  renderDeleteButton?: (num: string) => ReactNode;
  renderPrintButton?: (num: string) => ReactNode;
  bubblesStyle?: StyleProp<ViewStyle>;
  keysStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
};

/**
 * Default faces live outside the component, so their identity is stable and renderFace is not
 * rebuilt on each render.
 */
const numberFace = (num: string) => <NumButton num={num} />;
const deleteFace = () => <DeleteButton />;
const biometryFace = () => <BiometryButton />;

/** The PIN keypad: bubbles for the typed digits, then twelve keys, three to a row. */
export function SecurityInput({
  pinLength,
  pinValue,
  needBiometric,
  needDelete,
  loading = false,
  isNeedToResetPinValue = false,
  autoPrintOpen = false,
  onEnteredPinSuccess,
  onEnteredPinWrong,
  onEnteredPinFail,
  onBiometrySuccess,
  onBiometryFail,
  renderNumberButton = numberFace,
  renderDeleteButton = deleteFace,
  renderPrintButton = biometryFace,
  bubblesStyle,
  keysStyle,
  bubbleStyle,
}: SecurityInputProps) {
  const [entry, setEntry] = useState('');
  const [biometricAllowed, setBiometricAllowed] = useState(true);
  const successTimer = useRef<TimerHandle | null>(null);
  const mounted = useRef(true);
  // A prompt answered after a redraw reports to the screen as it is then.
  const latest = useRef({ pinValue, onBiometrySuccess, onBiometryFail });
  // No dependency list, so the ref is refreshed after every render. The prompt callback is created
  // once and would otherwise keep the first render's PIN and handlers.
  useEffect(() => {
    latest.current = { pinValue, onBiometrySuccess, onBiometryFail };
  });

  // The reset flag clears the entry whenever it, or the loading state, changes while it is on.
  const [resetInputs, setResetInputs] = useState({ isNeedToResetPinValue, loading });
  if (
    resetInputs.isNeedToResetPinValue !== isNeedToResetPinValue ||
    resetInputs.loading !== loading
  ) {
    // State is set during render so that React redraws before showing the old digits. Storing the
    // new inputs makes the comparison equal on the next pass, which ends the loop.
    setResetInputs({ isNeedToResetPinValue, loading });
    if (isNeedToResetPinValue) setEntry('');
  }

  const openPrompt = useCallback(async () => {
    const ok = await biometrics.prompt(BIOMETRIC_PROMPT_MESSAGE);
    // The system prompt can outlive the keypad, for instance after a logout; a late answer is then
    // ignored.
    if (!mounted.current) return;
    if (ok) {
      // Only fills the bubbles: onEnteredPinSuccess belongs to typed digits and is not called
      // here.
      setEntry(latest.current.pinValue);
      // If a second prompt succeeds within the delay, it replaces the pending report, so the
      // screen is told once.
      timers.stop(successTimer.current);
      successTimer.current = timers.start(BIOMETRY_SUCCESS_DELAY_MS, () => {
        successTimer.current = null;
        latest.current.onBiometrySuccess?.();
      });
    } else {
      latest.current.onBiometryFail?.();
    }
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, while the ref keeps its value.
    mounted.current = true;
    const autoOpen = autoPrintOpen;
    void biometrics.isSensorAvailable().then((available) => {
      if (!mounted.current || !available) return;
      if (autoOpen) {
        MetricsHelper.loginPageBiometricStarted(isFaceId);
        void openPrompt();
      } else {
        setBiometricAllowed(false);
      }
    });
    // Stopping the timer keeps a biometric success from being reported to a screen that has
    // already gone.
    return () => {
      mounted.current = false;
      timers.stop(successTimer.current);
      successTimer.current = null;
    };
    // Asked once, when the keypad mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without onEnteredPinWrong the alert is shown straight away. Otherwise the screen's answer is
  // awaited, and the digits stay in the bubbles until it arrives.
  const wrongEntry = useCallback(async () => {
    const goOn = onEnteredPinWrong ? await onEnteredPinWrong() : true;
    // The screen may have been replaced while it was answering, and the alert would then appear
    // over another page.
    if (!mounted.current) return;
    if (!goOn) {
      setEntry('');
      return;
    }
    alerts.show(
      'Ошибка',
      'Неверный ПИН-код',
      [
        {
          text: 'ОК',
          // The entry is emptied here and not earlier, so the wrong digits stay drawn behind the
          // alert.
          onPress: () => {
            setEntry('');
            onEnteredPinFail?.();
          },
        },
      ],
      { cancelable: false },
    );
  }, [onEnteredPinWrong, onEnteredPinFail]);

  const onKey = useCallback(
    (num: string) => {
      if (num === DELETE_KEY) {
        // Deleting from an empty entry leaves it empty.
        setEntry((current) => current.slice(0, -1));
        return;
      }
      if (num === BIOMETRY_KEY) {
        MetricsHelper.loginPageBiometricButtonPressed(isFaceId);
        void openPrompt();
        return;
      }
      if (loading) return;
      // Each press is drawn before the next one is handled, so `entry` is never behind.
      const candidate = entry + num;
      // Keeps the entry at pinLength digits at most, though the candidate may be one longer.
      if (entry.length < pinLength) setEntry(candidate);
      // With 2580 expected, typing 2580 succeeds and 1111 goes to wrongEntry. A further digit
      // gives five characters, which match neither test, so a full entry is not reported twice.
      const correct = candidate === pinValue || (pinValue === '' && candidate.length === pinLength);
      if (correct) onEnteredPinSuccess?.(candidate);
      else if (candidate.length === pinLength) void wrongEntry();
    },
    [entry, loading, pinLength, pinValue, onEnteredPinSuccess, openPrompt, wrongEntry],
  );

  const renderFace = useCallback(
    (num: string) => {
      if (num === DELETE_KEY) return renderDeleteButton(num);
      if (num === BIOMETRY_KEY) return renderPrintButton(num);
      return renderNumberButton(num);
    },
    [renderDeleteButton, renderPrintButton, renderNumberButton],
  );

  // One bubble per expected digit: with an entry of two and a length of four, the first two are
  // filled. The caller's style comes last and can override the filled look.
  const bubbles = Array.from({ length: pinLength }, (_, index) => (
    <View
      key={index}
      style={[styles.bubble, index < entry.length && styles.filled, bubbleStyle]}
      testID={index < entry.length ? 'pin-bubble-filled' : 'pin-bubble-empty'}
    />
  ));

  // The biometric key needs both the screen's request and the keypad's own permission state.
  return (
    <View style={styles.box}>
      <View style={[styles.bubbles, bubblesStyle]} role="group" accessibilityLabel="ПИН-код">
        {loading ? <ActivityIndicator testID="pin-loading" color={colors.BLACK} /> : bubbles}
      </View>
      <View style={[styles.keys, keysStyle]}>
        {KEYS.map((num) => (
          <View key={num} style={styles.cell}>
            <PinButton
              num={num}
              onButtonPress={onKey}
              gotBiometric={needBiometric && biometricAllowed}
              gotDelete={needDelete}
              renderButton={renderFace}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The radius is half of this, which makes each bubble a circle.
 */
const BUBBLE = 14;

/**
 * Cells of 33.33% put three keys in a row, since three of them stay just under the full width; at
 * the 330 maximum each is about 110 wide, and the twelve keys make four rows.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  bubbles: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    borderWidth: 1,
    borderColor: colors.BLACK,
    marginHorizontal: 10,
  },
  filled: { backgroundColor: colors.BLACK },
  keys: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    maxWidth: 330,
  },
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 8 },
});
