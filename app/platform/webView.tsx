import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from '@/platform/webViewTypes';

export type {
  AppWebViewHandle,
  AppWebViewMessage,
  AppWebViewNavigation,
  AppWebViewProps,
  AppWebViewRequest,
  AppWebViewSource,
} from '@/platform/webViewTypes';

/** The phone's web view; the browser build has its own over an iframe (webView.web.tsx). */
export function AppWebView({ ref, onMessage, title, sandbox: _apart, ...props }: AppWebViewProps) {
  const inner = useRef<WebView<object>>(null);

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      stopLoading: () => inner.current?.stopLoading(),
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    }),
    [],
  );

  // Android reports the origin of the frame that posted, iOS the address of the page shown.
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) =>
        onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
    : undefined;

  // The package's class declares its extra props as `undefined` by default, which leaves no prop
  // assignable; naming them as none keeps every prop checked.
  return (
    <WebView<object> ref={inner} {...props} accessibilityLabel={title} onMessage={handleMessage} />
  );
}
