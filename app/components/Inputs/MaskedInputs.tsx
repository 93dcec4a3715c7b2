import { useState, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { MaskedTextInput, type MaskedTextInputProps } from '@/platform/maskedInput';

import { maskFromNotation, PHONE_MASK } from './maskFromNotation';

const { colors } = getAppTheme();

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type AccessoryInputProps = Omit<MaskedTextInputProps, 'mask' | 'inputRef'> & {
  /** Its `current` is set to the text field; the object of the first draw is kept. */
  inputRef?: RefObject<TextInputInstance | null>;
  /** The mask in its notation, e.g. "+7 ([___]) [___] [__] [__]". */
  mask?: string;
};

/** The masked text field. */
export function AccessoryInput({ inputRef, mask, ...props }: AccessoryInputProps) {
  const [kept] = useState(() => inputRef);
  const [slots] = useState(() => (mask ? maskFromNotation(mask) : undefined));
  return <MaskedTextInput {...props} mask={slots} inputRef={kept} />;
}

export type CustomInputProps = AccessoryInputProps & {
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/** The masked field in a wrapper view. */
export function CustomInput({ wrapperStyle, style, ...props }: CustomInputProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <AccessoryInput {...props} style={style ?? styles.field} />
    </View>
  );
}

/** A Russian phone number: "+7 (912) 345 67 89" once complete, 18 characters. */
export function PhoneInput({ style, ...props }: CustomInputProps) {
  return (
    <CustomInput
      {...props}
      style={style}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      mask={PHONE_MASK}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  field: { fontSize: 17, color: colors.FONT, padding: 0 },
});
