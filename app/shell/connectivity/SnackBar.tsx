import { useContext, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { MEDIUM, NORMAL, SEMI_BOLD } from '@/components/fontWeights';
import { appConstants } from '@/core/constants/appConstants';
import { startImageResources } from '@/core/images/startImageResources';
import { MainController } from '@/shell/MainController';
import { useAppSelector } from '@/core/store/hooks';
import type { SnackbarInfo } from '@/core/store/SnackbarInfo';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { timers, type TimerHandle } from '@/platform/timers';

const { colors } = getAppTheme();

export const DEFAULT_SNACKBAR_DURATION_MS = 3000;
const GROW_MS = 300;
const BOTTOM_GAP = 60;

/** A snackbar record; `bonus` shows "+N" with the coin picture at the left. */
type SnackbarRecord = SnackbarInfo & { bonus?: number };

export function snackbarDuration(record: SnackbarInfo): number {
  return record.duration || DEFAULT_SNACKBAR_DURATION_MS;
}

type PresenterView = {
  draw(record: SnackbarRecord | null): void;
  /** Animates the bar's scale value; `done` runs only when the animation was not cut short. */
  animate(toValue: number, done?: () => void): void;
  /** Sets the value at once, stopping any animation. */
  jump(value: number): void;
};

// States: hidden -> showing -> hiding -> hidden; showing -> showing on a new record; showing ->
// hidden at once when the store's record is cleared from outside.
class SnackbarPresenter {
  private shown: SnackbarRecord | null = null;
  /** The store's record as last seen, for the end of a hiding. */
  private latest: SnackbarRecord | null = null;
  private hiding = false;
  private timer: TimerHandle | null = null;

  constructor(private readonly view: PresenterView) {}

  recordChanged(record: SnackbarRecord | null): void {
    this.latest = record;
    if (record) {
      // While a bar is leaving, its end decides what shows next.
      if (!this.hiding && record !== this.shown) this.show(record);
      return;
    }
    if (!this.shown) return;
    // Cleared from outside: gone at once, without callbacks.
    this.stopTimer();
    this.hiding = false;
    this.shown = null;
    this.view.jump(0);
    this.view.draw(null);
  }

  cancel(): void {
    const record = this.shown;
    if (!record || this.hiding) return;
    this.hide();
    record.onCancel?.();
  }

  stop(): void {
    this.stopTimer();
  }

  private show(record: SnackbarRecord): void {
    const growing = this.shown === null;
    this.shown = record;
    this.view.draw(record);
    if (growing) {
      this.view.jump(0);
      this.view.animate(1);
    }
    this.stopTimer();
    this.timer = timers.start(snackbarDuration(record), () => {
      this.timer = null;
      record.onSuccess?.();
      this.hide();
    });
  }

  private hide(): void {
    this.stopTimer();
    const leaving = this.shown;
    if (!leaving || this.hiding) return;
    this.hiding = true;
    this.view.animate(0, () => {
      this.hiding = false;
      this.shown = null;
      this.view.draw(null);
      // A record set while this one was leaving is shown next instead of being dropped.
      const next = this.latest;
      if (next && next !== leaving) this.show(next);
      else MainController.setSnackbar(null);
    });
  }

  private stopTimer(): void {
    timers.stop(this.timer);
    this.timer = null;
  }
}

/**
 * Shows the record of `app.snackbar` near the bottom of the screen for its duration, with an
 * optional cancel button. One record and one timer at a time: a new record replaces the shown
 * one at once, and a record cleared from outside disappears without its callbacks.
 */
export function SnackBar() {
  const record = useAppSelector((state) => state.app.snackbar) as SnackbarRecord | null;
  const [shown, setShown] = useState<SnackbarRecord | null>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const [scale] = useState(() => new Animated.Value(0));

  const [presenter] = useState(
    () =>
      new SnackbarPresenter({
        draw: setShown,
        animate: (toValue, done) =>
          Animated.timing(scale, {
            toValue,
            duration: GROW_MS,
            useNativeDriver: appConstants.USE_NATIVE_DRIVER,
          }).start(({ finished }) => {
            if (finished) done?.();
          }),
        jump: (value) => {
          scale.stopAnimation();
          scale.setValue(value);
        },
      }),
  );

  useEffect(() => presenter.recordChanged(record), [presenter, record]);
  useEffect(() => () => presenter.stop(), [presenter]);

  if (!shown) return null;

  const bonus = shown.bonus;
  const opacity = scale;
  const size = scale.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="snackbar"
        style={[
          styles.bar,
          { bottom: BOTTOM_GAP + (insets?.bottom ?? 0), opacity, transform: [{ scale: size }] },
        ]}
      >
        {bonus ? (
          <View style={styles.bonus}>
            <Text style={styles.bonusText}>{`+${bonus}`}</Text>
            <Image source={startImageResources.BONUS_LOGO_IMG} style={styles.bonusImage} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
        </View>
        {shown.cancel ? (
          <CustomButton
            onPress={() => presenter.cancel()}
            style={styles.cancel}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>{shown.cancelText || 'Отмена'}</Text>
          </CustomButton>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bonus: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  bonusText: { color: colors.WHITE, fontSize: 16, fontWeight: SEMI_BOLD, marginRight: 4 },
  bonusImage: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { color: colors.WHITE, fontSize: 15, fontWeight: MEDIUM },
  description: { color: colors.WHITE, opacity: 0.6, fontSize: 13, fontWeight: NORMAL },
  cancel: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 4 },
  cancelText: { color: colors.GREEN, fontSize: 15, fontWeight: MEDIUM },
});
