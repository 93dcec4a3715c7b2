// The stack and tab navigators the app's routes are declared with. The phone uses the native
// stack and the bottom tabs as they come; the browser has its own two (navigators.web.tsx).
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
