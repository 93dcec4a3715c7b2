/*
 * Stacks a title, the growing field, a separator and a character counter in one block. Field props
 * pass through to `AutogrowTextInput`, which does the sizing, while the counter is computed from
 * the `value` and `maxLength` props on each draw.
 */
import { Component, createRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { AutogrowTextInput, type AutogrowTextInputProps } from './AutogrowTextInput';

const { colors } = getAppTheme();

export type InputWithLimitsProps = AutogrowTextInputProps & {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
};

/** "12/140": the typed length (in 16-bit units, as the field counts) against the limit. */
export function limitCounter(value: string | undefined, maxLength: number): string {
  // An absent value counts as empty, so a limit of 140 reads "0/140". A single U+1F600 takes two
  // units and reads "2/10" against a limit of 10.
  return `${(value ?? '').length}/${maxLength}`;
}

/** A white block: an optional title, a growing field, a line and an optional counter. */
export class InputWithLimits extends Component<InputWithLimitsProps> {
  private readonly field = createRef<AutogrowTextInput>();

  /**
   * Delegates to the growing field's own `focus`; while nothing is mounted the ref is null and the
   * call does nothing.
   */
  focus = (): void => this.field.current?.focus();

  override render() {
    const {
      title,
      minHeight = 40,
      containerStyle,
      countStyle,
      maxLength,
      value,
      ...rest
    } = this.props;
    // The counter follows typing only when the owner passes the new text back as `value`.
    return (
      <View style={[styles.block, containerStyle]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <AutogrowTextInput
          {...rest}
          ref={this.field}
          value={value}
          maxLength={maxLength}
          minHeight={minHeight}
        />
        <View style={styles.separator} />
        {maxLength !== undefined ? (
          <Text style={[styles.count, countStyle]}>{limitCounter(value, maxLength)}</Text>
        ) : null}
      </View>
    );
  }
}

export default InputWithLimits;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 14 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.BLACK10 },
  count: {
    marginTop: 8,
    fontSize: 13,
    fontWeight: MEDIUM,
    color: colors.GRAY_TEXT,
    textAlign: 'right',
  },
});
