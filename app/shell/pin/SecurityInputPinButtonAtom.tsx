/*
 * Draws one keypad key and reports a press by handing the key's own `num` string to the caller.
 * The same string picks the default face, the label and whether the key is disabled; the two
 * exported constants mark the special keys. A caller may draw the face through renderButton,
 * otherwise DefaultFace does. No entered digits are held here.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { startImageResources } from '@/core/images/startImageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { KEY_SIZE } from './keySize';

const { colors } = getAppTheme();

export const BIOMETRY_KEY = 'biometry';
export const DELETE_KEY = 'delete';

export type SecurityInputPinButtonProps = {
  /** A digit, "biometry" or "delete". */
  num: string;
  /**
   * Gets `num` unchanged, so the receiver has to tell the special keys from digits by BIOMETRY_KEY
   * and DELETE_KEY.
   */
  onButtonPress: (num: string) => void;
  gotBiometric: boolean;
  gotDelete: boolean;
  /**
   * Replaces the whole default face. It is called for a disabled key too, and the result is then
   * drawn at opacity 0.
   */
  renderButton?: (num: string) => ReactNode;
};

function DefaultFace({ num }: { num: string }) {
  const picture =
    num === BIOMETRY_KEY
      ? startImageResources.TOUCHID_IMG
      : num === DELETE_KEY
        ? startImageResources.BACKSPACE_IMG
        : null;
  return (
    <View style={styles.outlined}>
      {picture ? (
        <Image source={picture} style={styles.picture} />
      ) : (
        <Text style={styles.digit}>{num}</Text>
      )}
    </View>
  );
}

/** One key of the keypad. A special key that is not offered keeps its place, unseen. */
function SecurityInputPinButton({
  num,
  onButtonPress,
  gotBiometric,
  gotDelete,
  renderButton,
}: SecurityInputPinButtonProps) {
  // The flags touch only their own key: "delete" with gotDelete false is disabled, while "5" stays
  // active with both flags false.
  const disabled = (num === BIOMETRY_KEY && !gotBiometric) || (num === DELETE_KEY && !gotDelete);
  return (
    <CustomButton
      disabled={disabled}
      onPress={() => onButtonPress(num)}
      style={styles.key}
      accessibilityRole="button"
      accessibilityLabel={LABELS[num] ?? num}
      accessibilityElementsHidden={disabled}
      testID={`pin-key-${num}`}
    >
      {/* The touchable animates its own opacity, so the face is the one made transparent. */}
      <View style={disabled && styles.hidden} testID={disabled ? 'pin-key-hidden' : undefined}>
        {renderButton ? renderButton(num) : <DefaultFace num={num} />}
      </View>
    </CustomButton>
  );
}

const LABELS: Record<string, string> = {
  [BIOMETRY_KEY]: 'Вход по биометрии',
  [DELETE_KEY]: 'Стереть',
};

/**
 * memo compares props shallowly, so a parent that passes a new onButtonPress or renderButton
 * function on each render makes the key render again.
 */
export const SecurityInputPinButtonAtom = memo(SecurityInputPinButton);

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hidden: { opacity: 0 },
  outlined: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.BLACK20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 36, color: colors.BLACK },
  picture: { width: 32, height: 32 },
});
