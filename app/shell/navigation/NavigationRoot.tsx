import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';

export type NavigationRootProps = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  onReady: () => void;
  onStateChange: () => void;
  children: ReactNode;
};

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

/** The phone's container: the native package's, which also answers the system back button. */
export function NavigationRoot({
  navigationRef,
  onReady,
  onStateChange,
  children,
}: NavigationRootProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      // Controllers, push messages and links navigate by tab and screen names alone through the
      // root object; the mounted navigators below must take those actions over.
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}
