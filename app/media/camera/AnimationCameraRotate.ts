import { Animated, Easing } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';

/**
 * The flip of the camera switch: the preview shrinks to 85 % at the middle of a 600 ms run and
 * turns about its vertical axis. The end of the turn is π in degrees (about 3.14 deg), a slight
 * tilt rather than a half turn.
 */
export class AnimationCameraRotate {
  readonly anim = new Animated.Value(0);

  readonly config = {
    toValue: 1,
    duration: 600,
    easing: Easing.linear,
    useNativeDriver: appConstants.USE_NATIVE_DRIVER,
  };

  readonly cameraStyle = {
    transform: [
      { scale: this.anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.85, 1] }) },
      {
        rotateY: this.anim.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${Math.PI}deg`],
        }),
      },
    ],
  };

  timing(): Animated.CompositeAnimation {
    return Animated.timing(this.anim, this.config);
  }
}
