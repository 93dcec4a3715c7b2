import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LkRedAlert } from '@/components/Alerts/LkRedAlert';
import SafeArea from '@/components/SafeArea/SafeArea';
import { injectScriptWeb } from '@/core/bridge/injectScriptWeb';
import { svgLoader } from '@/core/constants/svgLoader';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { isPortalPage } from '@/core/utils/origin';
import { links } from '@/platform/links';
import { AppWebView } from '@/platform/webView';

import { onHandleMessage, type PortalNavigation } from './onHandleMessage';
import { PortalPageError } from './PortalPageError';
import { onShouldStartLoadWithRequest } from './portalRequestFilter';

const { colors } = getAppTheme();

export type CustomWebviewProps = {
  /** The full address of the portal page. */
  uri: string;
  navigation: PortalNavigation & { goBack?(): void; canGoBack?(): boolean };
};

/**
 * A portal page with the bridge. The page and its script are built only for an address of the
 * portal's own origin, and only once the token and the portal's user record are known; an
 * address of any other origin is handed to the system browser instead, so the token never
 * reaches it. The view is keyed by the token: a new token loads `uri` afresh. A page that
 * answers with an error status gives way to the app's error view, with a way back and a retry.
 */
export function CustomWebview({ uri, navigation }: CustomWebviewProps) {
  const webToken = useAppSelector((state) => state.user.webToken);
  const lkUser = useAppSelector((state) => state.user.lkUser);
  const lkTabs = useAppSelector((state) => state.user.lkTabs);
  const { height } = useWindowDimensions();
  // The address whose page answered with an error status, and the loads tried so far.
  const [failed, setFailed] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  const hasAddress = typeof uri === 'string' && uri !== '';
  const onPortal = hasAddress && isPortalPage(uri);

  useEffect(() => {
    if (hasAddress && !onPortal) links.openURL(uri).catch(() => undefined);
  }, [uri, hasAddress, onPortal]);

  const ready = typeof webToken === 'string' && webToken !== '' && !!lkUser && !!lkTabs;

  let page;
  if (!onPortal) {
    page = hasAddress ? null : <AppWebView source={{ html: svgLoader(height) }} title="Загрузка" />;
  } else if (failed === uri) {
    const canGoBack = navigation.canGoBack?.() ?? false;
    page = (
      <PortalPageError
        backTitle={canGoBack ? 'Назад' : 'На главную'}
        onBack={() =>
          canGoBack ? navigation.goBack?.() : navigation.navigate('FeedStack', { screen: 'Feed' })
        }
        onRetry={() => {
          setFailed(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else if (!ready) {
    page = (
      <AppWebView source={{ html: svgLoader(height) }} testID="portal-loader" title="Загрузка" />
    );
  } else {
    page = (
      <AppWebView
        key={`${webToken}:${attempt}`}
        testID="portal-page"
        title="Страница портала"
        source={{ uri }}
        javaScriptEnabled
        domStorageEnabled
        incognito
        setSupportMultipleWindows={false}
        startInLoadingState
        injectedJavaScriptBeforeContentLoaded={injectScriptWeb(webToken, lkUser, lkTabs)}
        onMessage={(event) => void onHandleMessage(event, null, navigation)}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest(request, webToken)}
        // The portal's own error body is never shown: the app's error view takes its place.
        onHttpError={() => setFailed(uri)}
      />
    );
  }

  return (
    <SafeArea color={colors.WHITE}>
      <LkRedAlert />
      <View style={styles.page}>{page}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
