/*
 * Shows web pages in a full-height box and, on request, puts a navigation bar under them.
 * Navigation reports fill the state that enables the bar's buttons and also drive the walk home,
 * which repeats a step back until a report says there is no earlier page. Progress reports feed a
 * separate ref that the Android back button reads. Every event is handed on to the caller's own
 * handler after the view has taken what it needs, so wrapping loses no callbacks. Timers still
 * waiting are cleared on unmount.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { BackHandler, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiConfig } from '@/records/apiConfig';
import { UserController } from '@/api/UserController';
import { MainController } from '@/shell/MainController';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { isPortalPage } from '@/core/utils/origin';
import { clipboard } from '@/platform/clipboard';
import {
  AppWebView,
  type AppWebViewHandle,
  type AppWebViewMessage,
  type AppWebViewNavigation,
  type AppWebViewProps,
} from '@/platform/webView';
import type { AppWebViewEvent, AppWebViewProgress } from '@/platform/webViewTypes';

const { colors } = getAppTheme();

// The home walk goes back one page per reported change; the report needs a moment to settle.
const WALK_STEP_MS = 100;
const SNACKBAR_MS = 2000;
/**
 * Kept outside the component, so every render passes the same object to the web view.
 */
const FOREIGN_PAGES = { keepOriginOf: apiConfig.LK_BASE_URL };

/**
 * The plain `ref` is taken out because the component needs the handle itself; a caller gets the
 * same handle through `innerRef`.
 */
export type StyledWebViewProps = Omit<AppWebViewProps, 'ref'> & {
  innerRef?: Ref<AppWebViewHandle>;
  withMenu?: boolean;
  /** Whether the screen that shows the view is in front (the Android back button acts then). */
  isFocused?: () => boolean;
};

/**
 * Serves both forms of a React ref, a callback and an object, and does nothing when the caller
 * gave none. The cast is there because the `Ref` type may declare `current` as read-only.
 */
function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * Text that is not JSON counts as no request instead of throwing in the message handler. The null
 * check is needed because `JSON.parse('null')` succeeds and `typeof null` is also 'object'.
 */
function isLogoutRequest(data: string): boolean {
  try {
    const record = JSON.parse(data) as { type?: unknown } | null;
    return record !== null && typeof record === 'object' && record.type === 'logout';
  } catch {
    return false;
  }
}

/**
 * A web view with a bar of back, forward, home and copy buttons. It injects nothing and filters
 * nothing; the one message it acts on is a logout asked by a page of the portal's origin. Its
 * pages are sites of their own: in the browser they run sandboxed, portal pages keeping their
 * origin so that their logout is known by it.
 */
export function StyledWebView({
  innerRef,
  withMenu,
  isFocused,
  onNavigationStateChange,
  onLoadProgress,
  onMessage,
  ...webProps
}: StyledWebViewProps) {
  const view = useRef<AppWebViewHandle | null>(null);
  const [state, setState] = useState({ url: '', canGoBack: false, canGoForward: false });
  // True while a walk home is under way. It is a ref so that a timer set by an earlier render
  // still reads the current value.
  const shouldGoBack = useRef(false);
  // Held in a ref, so the back-button listener sees the newest value without being registered
  // again, and progress reports cause no render here.
  const progressCanGoBack = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set itself never changes identity, so timers added after this line are still found by
    // the cleanup.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Without `isFocused` the view counts as being in front. Returning true marks the press as
      // handled; false passes it on to handlers registered earlier, or to the system's default, so
      // the screen can still be left when there is no page to go back to.
      if ((isFocused?.() ?? true) && view.current && progressCanGoBack.current) {
        view.current.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [isFocused]);

  // A new function on each render, so React calls the old one with null and the new one with the
  // handle each time; holders of `innerRef` must tolerate that short null.
  const attach = (handle: AppWebViewHandle | null) => {
    view.current = handle;
    setRef(innerRef, handle);
  };

  const handleNavigation = (navigation: AppWebViewNavigation) => {
    const canGoBack = !!navigation.canGoBack;
    setState({ url: navigation.url ?? '', canGoBack, canGoForward: !!navigation.canGoForward });
    onNavigationStateChange?.(navigation);
    // Each report sets its own timer and uses the `canGoBack` of that report. With pages A, B, C
    // and home pressed on C: the first step reaches B, whose report says true, so 100 ms later the
    // view goes to A; its report says false and the walk ends.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!shouldGoBack.current) return;
      if (canGoBack) view.current?.goBack();
      else shouldGoBack.current = false;
    }, WALK_STEP_MS);
    timers.current.add(timer);
  };

  const handleProgress = (event: AppWebViewEvent<AppWebViewProgress>) => {
    progressCanGoBack.current = !!event.nativeEvent.canGoBack;
    onLoadProgress?.(event);
  };

  const handleMessage = (event: AppWebViewEvent<AppWebViewMessage>) => {
    const { data, url } = event.nativeEvent;
    // Both conditions must hold: the text asks for a logout and the sender's address belongs to
    // the portal. The message is passed to the caller in either case.
    if (isLogoutRequest(data) && isPortalPage(url)) void UserController.logout();
    onMessage?.(event);
  };

  // Takes only the first step; the remaining ones follow from the navigation reports this step
  // causes.
  const goHome = () => {
    shouldGoBack.current = true;
    view.current?.goBack();
  };

  const copy = () => {
    void clipboard.setString(state.url).catch(() => undefined);
    MainController.setSnackbar({
      title: 'Ссылка скопирована',
      cancel: true,
      cancelText: 'OK',
      duration: SNACKBAR_MS,
      onSuccess: () => {},
      onCancel: () => {},
    });
  };

  // The caller's props are spread first, so the sandbox, the ref and the three wrapped handlers
  // cannot be replaced by them. The caller's style comes last in its list and wins over the
  // default.
  return (
    <View style={styles.box}>
      <AppWebView
        {...webProps}
        sandbox={FOREIGN_PAGES}
        ref={attach}
        style={[styles.page, webProps.style]}
        onNavigationStateChange={handleNavigation}
        onLoadProgress={handleProgress}
        onMessage={handleMessage}
      />
      {withMenu ? (
        <View style={styles.bar}>
          <BarButton
            label="Назад"
            image={imageResources.ARROW_BACK_IMG}
            disabled={!state.canGoBack}
            onPress={() => view.current?.goBack()}
          />
          <BarButton
            label="Вперёд"
            image={imageResources.ARROW_BACK_IMG}
            flipped
            disabled={!state.canGoForward}
            onPress={() => view.current?.goForward()}
          />
          <BarButton label="Домой" image={imageResources.HOME_IMG} onPress={goHome} />
          <BarButton label="Копировать ссылку" image={imageResources.COPY_IMG} onPress={copy} />
        </View>
      ) : null}
    </View>
  );
}

type BarButtonProps = {
  label: string;
  image: (typeof imageResources)[keyof typeof imageResources];
  onPress: () => void;
  disabled?: boolean;
  flipped?: boolean;
};

/**
 * `disabled` is passed twice: once to block the press, once to tell screen readers. `flipped`
 * turns the back arrow by 180 degrees, so one image serves both directions.
 */
function BarButton({ label, image, onPress, disabled = false, flipped = false }: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={image}
        style={[styles.icon, flipped && styles.flipped, disabled && styles.dimmed]}
      />
    </TouchableOpacity>
  );
}

/**
 * The icon's 22 plus padding of 12 on both sides makes a button 46 high, which fits the 48 of the
 * bar with its border of 1.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 48,
    borderTopWidth: 1,
    borderTopColor: colors.BORDER,
    backgroundColor: colors.WHITE,
  },
  button: { padding: 12 },
  icon: { width: 22, height: 22, resizeMode: 'contain', tintColor: colors.BLACK },
  flipped: { transform: [{ rotate: '180deg' }] },
  dimmed: { opacity: 0.4 },
});
