import { Component, type ComponentType, type ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  type ColorValue,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { canNativeFeedback } from './canNativeFeedback';

const { colors } = getAppTheme();

const doNothing = () => {};

export type CustomButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Rendered in the fading mode; `null` renders nothing. */
  touchable?: ComponentType<any> | null;
  /** Laid over the other props on the touchable; `onPress` cannot be replaced through them. */
  touchableProps?: Record<string, unknown>;
  useNativeFeedback?: boolean;
  rippleColor?: ColorValue;
  rippleBorderless?: boolean;
  nativeBackground?: TouchableNativeFeedbackProps['background'];
  useForeground?: boolean;
  children?: ReactNode;
};

/**
 * The pressable area of the screens: a fading touchable, or the Android ripple when asked for and
 * available. It always has a long-press handler, so a held press never ends as a plain press.
 */
export class CustomButton extends Component<CustomButtonProps> {
  // Chosen once: switching touchables under a finger would drop the press in progress.
  private readonly ripple: boolean;

  constructor(props: CustomButtonProps) {
    super(props);
    this.ripple = Boolean(props.useNativeFeedback) && canNativeFeedback();
  }

  override render() {
    const {
      onPress = doNothing,
      onLongPress = doNothing,
      touchable,
      touchableProps,
      useNativeFeedback: _useNativeFeedback,
      rippleColor = colors.BLACK40,
      rippleBorderless = false,
      nativeBackground,
      useForeground = false,
      children,
      ...rest
    } = this.props;

    if (this.ripple) {
      const background =
        nativeBackground ?? TouchableNativeFeedback.Ripple(rippleColor, rippleBorderless);
      return (
        <TouchableNativeFeedback
          onLongPress={onLongPress}
          {...(rest as TouchableNativeFeedbackProps)}
          {...touchableProps}
          background={background}
          onPress={onPress}
          useForeground={useForeground}
        >
          {children}
        </TouchableNativeFeedback>
      );
    }

    const Touchable = touchable === undefined ? TouchableOpacity : touchable;
    if (Touchable === null) {
      return null;
    }
    return (
      <Touchable onLongPress={onLongPress} {...rest} {...touchableProps} onPress={onPress}>
        {children}
      </Touchable>
    );
  }
}
