import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import { buildPublicURL } from '@/api/http/addressBuilders';
import SafeArea from '@/components/SafeArea/SafeArea';
import { DB } from '@/core/db/DB';
import { fetchFirstTabAhead } from '@/shell/navigation/fetchAhead';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { resetNavigationStack } from '@/navigation/resetNavigationStack';
import { useMount } from '@/core/utils/useMount';
import { AppWebView, type AppWebViewMessage } from '@/platform/webView';

import { parseTokenMessage } from './parseTokenMessage';

const { colors } = getAppTheme();

const LOGIN_PAGE_PATH = 'api/auth/key';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The back end's login page. The app never sees the credentials: the page posts the token
 * pair, which is stored and checked only once a PIN has been created.
 */
export function Auth({ navigation }: Props) {
  // One message at a time: a page that posts twice must not open PIN creation twice.
  const handling = useRef(false);

  useMount(() => MetricsHelper.firstLaunchStartscreen());

  // Once the page has drawn, the first tab's chunks load while the user signs in: after the page,
  // so they never hold it up.
  const pageDrawn = useRef(false);
  const onLoadEnd = useCallback(() => {
    if (pageDrawn.current) return;
    pageDrawn.current = true;
    void fetchFirstTabAhead();
  }, []);

  const onMessage = useCallback(
    async ({ nativeEvent }: { nativeEvent: AppWebViewMessage }) => {
      const pair = parseTokenMessage(nativeEvent, apiConfig.baseURL);
      if (!pair || handling.current) return;
      handling.current = true;
      try {
        await DB.setToken(pair);
      } catch {
        // Nothing is stored, so the page stays for another try.
        handling.current = false;
        return;
      }
      MetricsHelper.firstLaunchLoginStart();
      resetNavigationStack(navigation, 'Security', { enterPin: true });
    },
    [navigation],
  );

  return (
    <SafeArea color={colors.WHITE}>
      <AppWebView
        testID="login-page"
        title="Вход в Таврин"
        style={styles.page}
        source={{ uri: buildPublicURL(LOGIN_PAGE_PATH) }}
        incognito
        cacheEnabled={false}
        domStorageEnabled
        javaScriptEnabled
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
