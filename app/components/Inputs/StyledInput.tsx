/*
 * Draws a field whose placeholder is a separate animated label, and supplies `renderField`, which
 * builds the plain or masked text input underneath. One animated value, 0 at rest and 1 floated,
 * drives the label's size, line height and position together. It is moved from two sides: focus
 * and blur move it when no text is remembered, and updates move it when the owner passes `value`.
 * The typed text is also kept on the instance, so a field without a `value` prop still knows
 * whether it is filled.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { MaskedTextInput } from '@/platform/maskedInput';

import { maskFromNotation } from './maskFromNotation';

const { colors } = getAppTheme();

/**
 * Taken from the library's own prop types, so the handlers keep matching what `TextInput` passes.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `style` is redefined for the box around the field, so the text itself is styled through
 * `inputStyle`.
 */
export type StyledInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  mask?: string;
  innerRef?: (field: TextInputInstance | null) => void;
  clearInput?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

type State = { focused: boolean };

/** Label geometry: resting (0) and floated (1). */
export const LABEL_MOTION = {
  fontSize: [17, 13],
  lineHeight: [18, 16],
  top: [30, 5],
} as const;

/** Shared by the two styled fields: the text field, plain or masked, and the handle. */
export function renderField(
  props: StyledInputProps,
  field: React.RefObject<TextInputInstance | null>,
  onChangeText: (text: string) => void,
  onFocus: (event: FocusEvent) => void,
  onBlur: (event: BlurEvent) => void,
  extra: Partial<TextInputProps> = {},
): ReactNode {
  // The underscored props are taken out only to keep them from `rest`: the box styles belong to
  // the outer views, and the callbacks are replaced by the handlers given as arguments.
  const {
    placeholder,
    value,
    style: _style,
    inputStyle,
    touchableStyle: _touchableStyle,
    mask,
    innerRef: _innerRef,
    clearInput: _clearInput,
    onChangeText: _onChangeText,
    onFocus: _onFocus,
    onBlur: _onBlur,
    underlineColorAndroid = colors.TRANSPARENT,
    ...rest
  } = props;
  // Later entries win: `extra` overrides the caller's props, and the handlers and style override
  // both. The native placeholder is transparent because the visible text comes from each
  // component's own label.
  const common = {
    ...rest,
    ...extra,
    placeholder,
    value,
    placeholderTextColor: colors.TRANSPARENT,
    underlineColorAndroid,
    onFocus,
    onBlur,
    style: [fieldStyles.field, inputStyle],
  };
  // A missing or empty mask gives the plain input; both branches fill the same ref, so `focus` and
  // `blur` work alike.
  return mask ? (
    <MaskedTextInput
      {...common}
      mask={maskFromNotation(mask)}
      inputRef={field}
      onChangeText={(formatted) => onChangeText(formatted)}
    />
  ) : (
    <TextInput {...common} ref={field} onChangeText={onChangeText} />
  );
}

/** A rounded field whose placeholder floats up into a label when focused or filled. */
export class StyledInput extends Component<StyledInputProps, State> {
  override state: State = { focused: false };

  private readonly field = createRef<TextInputInstance>();

  /**
   * Read by the focus and blur handlers, and kept outside state because a change to it alone needs
   * no new draw.
   */
  private lastText: string;

  private readonly label: Animated.Value;

  constructor(props: StyledInputProps) {
    super(props);
    this.lastText = props.value ?? '';
    // A field created with text starts at 1, so its label is drawn floated at once with no opening
    // animation.
    this.label = new Animated.Value(props.value ? 1 : 0);
  }

  /**
   * By mount time the ref is filled, so `innerRef` receives the actual field; this class does not
   * call it again on unmount.
   */
  override componentDidMount(): void {
    this.props.innerRef?.(this.field.current);
  }

  override componentDidUpdate(): void {
    const { value } = this.props;
    // Without a `value` prop the text is unknown here, so the label is left to the focus and blur
    // handlers.
    if (value === undefined) return;
    if (value) this.moveLabel(1);
    else if (!this.state.focused) this.moveLabel(0);
  }

  focus = (): void => this.field.current?.focus();

  blur = (): void => this.field.current?.blur();

  /**
   * A given `clearInput` prop takes over completely. Otherwise the remembered text is emptied
   * first and the owner is told "", which an owner controlling `value` must pass back to empty the
   * field.
   */
  clearInput = (): void => {
    if (this.props.clearInput) {
      this.props.clearInput();
      return;
    }
    this.lastText = '';
    this.props.onChangeText?.('');
  };

  private moveLabel(toValue: 0 | 1): void {
    // Font size, line height and top are layout properties, which the native driver cannot
    // animate, so this runs in JavaScript.
    Animated.timing(this.label, { toValue, duration: 100, useNativeDriver: false }).start();
  }

  private readonly onChangeText = (text: string) => {
    this.lastText = text;
    this.props.onChangeText?.(text);
  };

  private readonly onFocus = (event: FocusEvent) => {
    this.setState({ focused: true });
    // With text present the label is already up, so focus starts no animation.
    if (!this.lastText) this.moveLabel(1);
    this.props.onFocus?.(event);
  };

  private readonly onBlur = (event: BlurEvent) => {
    this.setState({ focused: false });
    if (!this.lastText) this.moveLabel(0);
    this.props.onBlur?.(event);
  };

  override render() {
    const { placeholder, style, touchableStyle } = this.props;
    // At 0.5, halfway through a move, the label has font size 15, line height 17 and top 17.5. The
    // spreads copy the readonly tuples into the mutable arrays `interpolate` accepts.
    const labelStyle = {
      fontSize: this.label.interpolate({
        inputRange: [0, 1],
        outputRange: [...LABEL_MOTION.fontSize],
      }),
      lineHeight: this.label.interpolate({
        inputRange: [0, 1],
        outputRange: [...LABEL_MOTION.lineHeight],
      }),
      top: this.label.interpolate({ inputRange: [0, 1], outputRange: [...LABEL_MOTION.top] }),
    };
    // A press anywhere in the box focuses the field. `accessible={false}` keeps the wrapper from
    // hiding the field behind a single accessibility element, and `underLabel` precedes the
    // caller's `inputStyle` so that the caller can override it.
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.touchable, touchableStyle]}
        onPress={this.focus}
        accessible={false}
      >
        <View style={[styles.box, style]}>
          <Animated.Text
            numberOfLines={1}
            style={[styles.label, labelStyle]}
            testID="styled-input-label"
          >
            {placeholder}
          </Animated.Text>
          {renderField(
            { ...this.props, inputStyle: [styles.underLabel, this.props.inputStyle] },
            this.field,
            this.onChangeText,
            this.onFocus,
            this.onBlur,
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

export default StyledInput;

export const fieldStyles = StyleSheet.create({
  field: {
    flex: 1,
    color: colors.FONT,
    fontSize: 17,
    padding: 0,
  },
});

const styles = StyleSheet.create({
  touchable: { height: 60, marginBottom: 20 },
  box: {
    flex: 1,
    paddingHorizontal: 20,
    backgroundColor: colors.BACKGROUND,
    borderRadius: 10,
  },
  label: { position: 'absolute', left: 20, right: 20, color: colors.BLACK60 },
  // The text sits below the floated label, where the resting label stands, not under it.
  underLabel: { paddingTop: LABEL_MOTION.top[1] + LABEL_MOTION.lineHeight[1] + 1 },
});
