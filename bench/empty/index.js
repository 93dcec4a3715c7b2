// The baseline for the benchmark: the smallest Expo app the same toolchain builds.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="first-screen">
      <Text>Empty</Text>
    </View>
  );
}

registerRootComponent(App);
