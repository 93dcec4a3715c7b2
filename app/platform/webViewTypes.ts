import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page address (with headers for its first request) or an HTML text. */
export type AppWebViewSource =
  { uri: string; headers?: Readonly<Record<string, string>> } | { html: string; baseUrl?: string };

export interface AppWebViewEvent<T> {
  nativeEvent: T;
}

/** The state of the view as a page starts or ends loading. */
export interface AppWebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface AppWebViewProgress extends AppWebViewNavigation {
  progress: number;
}

/**
 * A text posted by a page. `url` tells who posted it: the sender's origin, or on iOS the
 * address of the page shown; compare it by origin only.
 */
export interface AppWebViewMessage {
  data: string;
  url: string;
}

export interface AppWebViewError {
  url: string;
  description: string;
  code?: number;
}

/** A page that came with an error status (4xx, 5xx). */
export interface AppWebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

/** A navigation that a page is about to make. */
export interface AppWebViewRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

export interface AppWebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** Runs a script in the page shown now (in the browser: only in a page of the app's origin). */
  injectJavaScript(script: string): void;
}

export interface AppWebViewProps {
  ref?: Ref<AppWebViewHandle>;
  source: AppWebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers (the browser's frame title). */
  title?: string;
  /** Private mode: nothing of the page (cookies, storage, history) outlives the view. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** False: a link that asks for a new window loads in this view. */
  setSupportMultipleWindows?: boolean;
  startInLoadingState?: boolean;
  /**
   * Run before each page's own scripts (in the browser: pages of the app's origin, and pages
   * of the loaded address's origin that ask for it).
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * In the browser, whose frames share the app's tab, every view's pages run sandboxed: scripts
   * and forms, never a move of the app's tab; pages of the origin of the view's own address
   * keep their origin (their messages are known by it). A view whose pages are not the app's
   * says so here: only pages of `keepOriginOf` keep theirs, never the app page's own, and pages
   * may open windows. The phone's web view is apart from the app already.
   */
  sandbox?: { keepOriginOf?: string };
  onMessage?: (event: AppWebViewEvent<AppWebViewMessage>) => void;
  onLoadStart?: (event: AppWebViewEvent<AppWebViewNavigation>) => void;
  onLoadEnd?: (event: AppWebViewEvent<AppWebViewNavigation>) => void;
  onLoadProgress?: (event: AppWebViewEvent<AppWebViewProgress>) => void;
  onError?: (event: AppWebViewEvent<AppWebViewError>) => void;
  onHttpError?: (event: AppWebViewEvent<AppWebViewHttpError>) => void;
  onNavigationStateChange?: (navigation: AppWebViewNavigation) => void;
  /** True lets the view load the request; false keeps it out. */
  onShouldStartLoadWithRequest?: (request: AppWebViewRequest) => boolean;
}
