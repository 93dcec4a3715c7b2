import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { AndroidButtonSheet } from '@/components/ActionSheet/AndroidButtonSheet';
import { InAppBannerHost } from '@/components/InAppBanner/InAppBannerHost';
import { AppRoot } from '@/shell/AppRoot';
import { InternetConnectionObserver } from '@/shell/connectivity/InternetConnectionObserver';
import { SnackBar } from '@/shell/connectivity/SnackBar';
// Loading the index creates every controller singleton before the first screen.
import '@/shell/controllers';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { OnboardingExitSlot } from '@/components/Onboarding/onboardingViews';
import { useSharedFileCheck } from '@/shell/startup/useSharedFileCheck';
import { store } from '@/core/store/store';
import '@/platform/crashlytics';

MetricsHelper.init();

type Props = {
  /** The path of a file that another app shared when it launched this one. */
  image?: string;
};

/** The root component: the providers every screen relies on, the navigator and app-wide overlays. */
export default function App({ image }: Props) {
  useSharedFileCheck(image);

  return (
    <AppRoot>
      <InAppBannerHost>
        <Provider store={store}>
          {/* Known insets from the first frame, so screens do not draw once without them. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <InternetConnectionObserver>
              <AppNavigator />
              <AndroidButtonSheet />
              <SnackBar />
              <OnboardingExitSlot />
            </InternetConnectionObserver>
          </SafeAreaProvider>
        </Provider>
      </InAppBannerHost>
    </AppRoot>
  );
}
