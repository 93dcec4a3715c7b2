/*
 * Nests the app's root: the banner host outermost, then the Redux store, then the safe-area
 * insets. The navigator and the Android sheet sit side by side innermost, so both can reach the
 * store and the insets.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AndroidButtonSheet } from '@/components/ActionSheet/AndroidButtonSheet';
import { InAppBannerHost } from '@/components/InAppBanner/InAppBannerHost';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { store } from '@/core/store/store';

export default function App() {
  return (
    <InAppBannerHost>
      <Provider store={store}>
        {/* Known insets from the first frame, so screens do not draw once without them. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppNavigator />
          <AndroidButtonSheet />
        </SafeAreaProvider>
      </Provider>
    </InAppBannerHost>
  );
}
