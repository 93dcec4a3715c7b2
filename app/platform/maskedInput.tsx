import { type ComponentProps, type Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

export type MaskSlot = string | RegExp;

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** Fixed characters as texts, character slots as one-character patterns. */
  mask?: readonly MaskSlot[];
  /** The text as shown, fixed characters included, then the text typed into the slots. */
  onChangeText?: (formatted: string, extracted: string) => void;
  /** Receives the underlying text field. */
  inputRef?: Ref<TextInputInstance>;
};

// Formats as it types, in plain script over the platform's text field, so the phone and the
// browser share it.
// The library's types name the field by React Native's older class type; the field it hands over
// is the text input itself.
type LibraryRef = ComponentProps<typeof MaskInput>['ref'];

export function MaskedTextInput({ mask, onChangeText, inputRef, ...props }: MaskedTextInputProps) {
  return (
    <MaskInput
      {...props}
      ref={inputRef as LibraryRef}
      mask={mask ? ([...mask] as Mask) : undefined}
      onChangeText={(formatted, extracted) => onChangeText?.(formatted, extracted)}
    />
  );
}
