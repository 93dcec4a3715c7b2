// react-native-web's `Animated` for the browser build, less `Animated.FlatList` and
// `Animated.SectionList`: the package builds both when `Animated` is first imported, and with them
// the whole list machinery (VirtualizedList and its helpers) would load with the page, since the
// navigator and the start-up screens animate. Nothing here uses the two; code that needs an
// animated list wraps its own with `Animated.createAnimatedComponent(FlatList)`.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

// Not enumerable, so spreading `Animated` stays safe; a use says what to do instead.
for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${name} is left out of the browser build: use Animated.createAnimatedComponent(${name})`,
      );
    },
  });
}

export default Animated;
