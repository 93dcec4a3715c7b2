// react-native-web's `Animated` for the browser build, less `Animated.FlatList` and
// `Animated.SectionList`: the package builds both when `Animated` is first imported, and with them
// the whole list machinery (VirtualizedList and its helpers) would load with the page, since the
// navigator and the start-up screens animate. Nothing here uses the two; code that needs an
// animated list wraps its own with `Animated.createAnimatedComponent(FlatList)`.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// The package swaps in a mock under test only (NODE_ENV "test"), which a browser build never is.
const Animated = { Image, ScrollView, Text, View, ...AnimatedImplementation };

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
