import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registerBackgroundMessageHandler } from '@/api/push/backgroundMessageHandler';
import { bootSplash } from '@/platform/bootSplash';

/** The name under which the app's native part starts the root component. */
export const ROOT_COMPONENT_NAME = 'norvocorporate';

/**
 * What the entry registers with the platform, in this order: the boot splash stays up until the
 * start-up hides it; the background push handler (which also runs without any screen); the root
 * component under "norvocorporate", for the app's own native part; and Expo's registration,
 * under Expo's name, which Expo Go and the development client start and which mounts the app
 * into the page in the browser build.
 */
export function registerEntry<P extends object>(App: ComponentType<P>): void {
  bootSplash.preventAutoHide();
  registerBackgroundMessageHandler();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  registerRootComponent(App);
}
