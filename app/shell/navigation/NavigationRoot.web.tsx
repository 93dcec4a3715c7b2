// The browser's container is the navigation core's own. The native package's adds links to
// browser addresses (not used: no state is kept in the address), the page title set to the route's
// name and a back button the browser lacks; its module and the link code it brings would weigh
// on the start path.
import { BaseNavigationContainer } from '@react-navigation/core';

import type { NavigationRootProps } from './NavigationRoot';

const FONT = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// White behind the screens, as on the phone.
const theme: ReactNavigation.Theme = {
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: '#fff',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: {
    regular: { fontFamily: FONT, fontWeight: '400' },
    medium: { fontFamily: FONT, fontWeight: '500' },
    bold: { fontFamily: FONT, fontWeight: '600' },
    heavy: { fontFamily: FONT, fontWeight: '700' },
  },
};

export function NavigationRoot({
  navigationRef,
  onReady,
  onStateChange,
  children,
}: NavigationRootProps) {
  return (
    <BaseNavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      // See the phone's container: actions by tab and screen names reach the mounted navigators.
      navigationInChildEnabled
    >
      {children}
    </BaseNavigationContainer>
  );
}
