/*
 * Draws the touchable controls of the composer's row without keeping any state: what they show
 * comes from props, and a press goes straight to the given callback. MessageInput owns the rules
 * behind them, such as when send is enabled and whether the bot panel is open.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomLoader from '@/components/Loader/CustomLoader';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

/** The clip, with the number of files collected so far. */
export function ClipButton({ amount, onPress }: { amount?: number; onPress: () => void }) {
  // The ternary hides the badge for both undefined and 0. With && a count of 0 would itself be
  // rendered as bare text outside a Text, which React Native rejects.
  return (
    <TouchableOpacity
      style={styles.clip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Прикрепить файл"
      {...touchTarget(36)}
    >
      <Image source={imageResources.CLIP_IMG} style={styles.clipImage} />
      {amount ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{amount}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The switch at the field's end between the system keyboard and the bot's commands. */
export function KeyboardSwitch({
  commandsShown,
  onPress,
}: {
  /**
   * Icon and label name what a press leads to, not what is open now: true offers the keyboard,
   * false the bot's commands.
   */
  commandsShown: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.switch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={commandsShown ? 'Клавиатура' : 'Команды бота'}
      {...touchTarget(24)}
    >
      <Image
        source={commandsShown ? imageResources.KEYBOARD_IMG : imageResources.BOT_COMMANDS_IMG}
        style={styles.switchImage}
      />
    </TouchableOpacity>
  );
}

/** Send, a loader in its place while the text is handed over or the caller is busy. */
export function SendButton({
  enabled,
  busy,
  onPress,
}: {
  /**
   * Only this flag disables the button; busy merely swaps the arrow for the loader. A press while
   * enabled and busy still reaches onPress, so the caller has to ignore it, as pressSend does
   * during a hand-over.
   */
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  // accessibilityState stands after the touchTarget spread, so it wins over a value of the same
  // name from there.
  return (
    <TouchableOpacity
      style={styles.send}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel="Отправить"
      {...touchTarget(33)}
      accessibilityState={{ disabled: !enabled, busy }}
    >
      {busy ? (
        <CustomLoader enabled size="small" type="colored" />
      ) : (
        <Image source={imageResources.RED_ARROW_RIGHT_IMG} style={styles.sendImage} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The switch lies over the field: 24 wide plus 8 from the right takes 32, within the 40 of right
 * padding that MessageInput reserves when it is shown.
 */
const styles = StyleSheet.create({
  clip: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  clipImage: { width: 30, height: 30, tintColor: colors.BLACK40 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.GREEN_SWITCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.WHITE, fontSize: 11 },
  switch: { position: 'absolute', right: 8, bottom: 6 },
  switchImage: { width: 24, height: 24 },
  send: {
    width: 33,
    height: 33,
    borderWidth: 1,
    borderColor: colors.BLACK10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  sendImage: { width: 18, height: 18 },
});
