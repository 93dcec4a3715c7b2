import { Component, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '@/core/constants/appConstants';

export type PressInScaleButtonProps = TouchableOpacityProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card that shrinks a little while the finger is down. */
export class PressInScaleButton extends Component<PressInScaleButtonProps> {
  private readonly scale = new Animated.Value(1);

  private animateTo(toValue: number): void {
    // Starting a new animation on the value stops the one still running.
    Animated.timing(this.scale, {
      toValue,
      duration: appConstants.SCALE_DURATION,
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
    }).start();
  }

  private readonly onPressIn = () => this.animateTo(appConstants.PRESS_IN_SCALE);

  private readonly onPressOut = () => this.animateTo(1);

  override render() {
    const { style, onPress, children, ...rest } = this.props;
    return (
      // The caller's style is drawn once, by the touchable, so all of the card takes the press.
      <Animated.View style={{ transform: [{ scale: this.scale }] }}>
        <TouchableOpacity
          {...rest}
          style={style}
          activeOpacity={1}
          delayPressIn={0}
          onPress={onPress}
          onPressIn={this.onPressIn}
          onPressOut={this.onPressOut}
        >
          {children}
        </TouchableOpacity>
      </Animated.View>
    );
  }
}
