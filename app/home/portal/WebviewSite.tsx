import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { parseWebUrl } from '@/core/utils/origin';

import { StyledWebView } from './StyledWebView';

const { colors } = getAppTheme();

type WebviewSiteProps = {
  route: { params?: { params?: { url?: unknown } } };
  navigation: { goBack(): void; isFocused(): boolean };
};

/**
 * The in-app browser for links of banners, slides and cards. Only web addresses are loaded:
 * a "javascript:" or "data:" link from a banner must not run as a page of the app.
 */
export function WebviewSite({ route, navigation }: WebviewSiteProps) {
  const given = route.params?.params?.url;
  const url = typeof given === 'string' && parseWebUrl(given.trim()) ? given.trim() : '';
  return (
    <SafeArea color={colors.WHITE}>
      <CustomHeader title="" onBackPress={() => navigation.goBack()} />
      <StyledWebView
        source={url ? { uri: url } : { html: '' }}
        incognito
        withMenu
        isFocused={() => navigation.isFocused()}
        testID="in-app-browser"
        title="Страница сайта"
      />
    </SafeArea>
  );
}
