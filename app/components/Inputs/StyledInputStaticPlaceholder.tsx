/*
 * Draws a fixed label above a bordered field and reuses `renderField` for the input itself, so
 * masks and prop filtering behave as in the floating-label field. Its only state is whether secret
 * text is hidden: the eye flips it, and the next draw hands it to the input. Nothing moves on
 * focus or blur, so those events go straight to the owner.
 */
import { Component, createRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextInputInstance,
} from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { renderField, type StyledInputProps } from './StyledInput';

const { colors } = getAppTheme();

export type StyledInputStaticPlaceholderProps = StyledInputProps & { secureTextEntry?: boolean };

type State = { hidden: boolean };

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** A bordered field under a fixed label, with an eye to show or hide secret text. */
export class StyledInputStaticPlaceholder extends Component<
  StyledInputStaticPlaceholderProps,
  State
> {
  /**
   * The prop sets the state once, at creation; after that only the eye changes it.
   */
  override state: State = { hidden: Boolean(this.props.secureTextEntry) };

  private readonly field = createRef<TextInputInstance>();

  private lastText = this.props.value ?? '';

  override componentDidMount(): void {
    // Children mount before their parent, so the ref already holds the field here.
    this.props.innerRef?.(this.field.current);
  }

  focus = (): void => this.field.current?.focus();

  blur = (): void => this.field.current?.blur();

  /**
   * The owner's `clearInput` replaces the default, which only reports "" through `onChangeText`; a
   * controlled field empties once the owner passes that back.
   */
  clearInput = (): void => {
    if (this.props.clearInput) {
      this.props.clearInput();
      return;
    }
    this.lastText = '';
    this.props.onChangeText?.('');
  };

  private readonly onChangeText = (text: string) => {
    this.lastText = text;
    this.props.onChangeText?.(text);
  };

  /**
   * `renderField` requires a handler, while the owner's is optional. Reading the prop at call time
   * also picks up a handler replaced since the last draw.
   */
  private readonly onFocus = (event: FocusEvent) => this.props.onFocus?.(event);

  private readonly onBlur = (event: BlurEvent) => this.props.onBlur?.(event);

  /**
   * The updater form flips the latest state, so two presses handled in one batch cancel out
   * instead of both writing the same value.
   */
  private readonly toggleHidden = () => this.setState(({ hidden }) => ({ hidden: !hidden }));

  override render() {
    const { placeholder, style, touchableStyle, secureTextEntry = false } = this.props;
    const { hidden } = this.state;
    // `secureTextEntry` is blanked in the props and supplied through `extra` from state, so the
    // eye's choice reaches the input. The visible label is a separate text, so the placeholder
    // also serves as the field's accessibility label unless the caller gives one. The eye appears
    // only for a field declared secret, and its icon and spoken label name the action a press
    // performs.
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.touchable, touchableStyle]}
        onPress={this.focus}
        accessible={false}
      >
        <Text numberOfLines={1} style={styles.label}>
          {placeholder}
        </Text>
        <View style={[styles.box, style]}>
          {renderField(
            { ...this.props, secureTextEntry: undefined },
            this.field,
            this.onChangeText,
            this.onFocus,
            this.onBlur,
            {
              secureTextEntry: hidden,
              accessibilityLabel: this.props.accessibilityLabel ?? placeholder,
            },
          )}
          {secureTextEntry ? (
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={this.toggleHidden}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Показать' : 'Скрыть'}
            >
              <Image
                source={hidden ? imageResources.EYE_IMG : imageResources.EYE_CLOSED_IMG}
                style={styles.eye}
                testID={hidden ? 'eye-open' : 'eye-closed'}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

export default StyledInputStaticPlaceholder;

const styles = StyleSheet.create({
  touchable: { minHeight: 60, marginBottom: 30 },
  label: { fontSize: 12, color: colors.BLACK40, marginBottom: 8 },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 10,
  },
  eye: { width: 20, height: 20, tintColor: colors.BLACK20 },
});
