import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FrameSession,
  isForeignText,
  originOfEntry,
  sandboxOf,
  toAppMessage,
  toFrameRequest,
  type FrameEntry,
  type FrameHost,
} from '@/platform/webViewFrame.web';
import type { AppWebViewHandle, AppWebViewProps, AppWebViewSource } from '@/platform/webViewTypes';

export type {
  AppWebViewHandle,
  AppWebViewMessage,
  AppWebViewNavigation,
  AppWebViewProps,
  AppWebViewRequest,
  AppWebViewSource,
} from '@/platform/webViewTypes';

interface Session {
  entries: FrameEntry[];
  index: number;
  /** Every load the view starts gets a new iframe; this keys it. */
  serial: number;
}

function entryOf(source: AppWebViewSource): FrameEntry {
  // Headers of the first request cannot be set on a frame's load: the page loads without them.
  return 'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl };
}

function keyOf(source: AppWebViewSource): string {
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
}

/**
 * The browser's stand-in for the phone's web view, over an iframe (see webViewFrame.web.ts for
 * what a frame of the app's origin gets). Private mode and cache settings have nothing to
 * switch here; a frame reports no load errors to its parent, so `onError` stays silent.
 */
export function AppWebView(props: AppWebViewProps) {
  const { ref, source, style, testID, title } = props;
  const latest = useRef(props);

  const [session, setSession] = useState<Session>(() => ({
    entries: [entryOf(source)],
    index: 0,
    serial: 0,
  }));
  const sessionRef = useRef(session);
  // Insertion effects run before the new iframe's ref is attached, so the frame and the
  // handlers of its page always see this render's props and entry.
  useInsertionEffect(() => {
    latest.current = props;
    sessionRef.current = session;
  });

  // A new source loads like a followed link.
  const [shownSource, setShownSource] = useState(() => keyOf(source));
  const sourceKey = keyOf(source);
  if (shownSource !== sourceKey) {
    setShownSource(sourceKey);
    setSession((s) => openEntry(s, entryOf(source)));
  }

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const frameSession = useRef<FrameSession | null>(null);

  const host = useRef<FrameHost>({
    props: () => latest.current,
    open: (url) => setSession((s) => openEntry(s, { uri: url })),
    history: () => ({
      canGoBack: sessionRef.current.index > 0,
      canGoForward: sessionRef.current.index < sessionRef.current.entries.length - 1,
    }),
  });

  const attach = useCallback((frame: HTMLIFrameElement | null) => {
    if (!frame) return;
    const current = sessionRef.current;
    const attached = new FrameSession(frame, current.entries[current.index], host.current);
    frameRef.current = frame;
    frameSession.current = attached;
    return () => {
      attached.detach();
      if (frameRef.current === frame) frameRef.current = null;
      if (frameSession.current === attached) frameSession.current = null;
    };
  }, []);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      const message = toAppMessage(event, frameWindow, frameSession.current?.senderOrigin(event));
      if (message) latest.current.onMessage?.(message);
      const request = toFrameRequest(event, frameWindow);
      if (request) frameSession.current?.answer(request, event);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      reload: () => {
        const url = frameSession.current?.currentUrl();
        setSession((s) => {
          const entry = s.entries[s.index];
          const entries = [...s.entries];
          entries[s.index] = 'uri' in entry && url ? { uri: url } : entry;
          return { ...s, entries, serial: s.serial + 1 };
        });
      },
      goBack: () => setSession((s) => goTo(s, s.index - 1)),
      goForward: () => setSession((s) => goTo(s, s.index + 1)),
      stopLoading: () => frameSession.current?.stopLoading(),
      injectJavaScript: (script) => frameSession.current?.injectJavaScript(script),
    }),
    [],
  );

  const entry = session.entries[session.index];
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={session.serial}
        ref={attach}
        title={title}
        sandbox={sandboxFor(props, entry)}
        style={FRAME_STYLE}
        src={'uri' in entry ? entry.uri : undefined}
        srcDoc={'html' in entry ? entry.html : undefined}
      />
    </View>
  );
}

// Every frame runs sandboxed: a page it comes to (a redirect, a link, a form) must never move
// the app's tab. By default the pages of the view's own address keep their origin; a view of
// pages that are not the app's says so, and an HTML text of another origin's page keeps none.
function sandboxFor(props: AppWebViewProps, entry: FrameEntry): string {
  if (props.sandbox)
    return sandboxOf(entry, { keepOriginOf: props.sandbox.keepOriginOf, popups: true });
  if (isForeignText(entry)) return sandboxOf(entry, { popups: true });
  const own = originOfEntry(entryOf(props.source)) ?? undefined;
  return sandboxOf(entry, { keepOriginOf: own, keepsAppOrigin: true });
}

function openEntry(session: Session, entry: FrameEntry): Session {
  const entries = [...session.entries.slice(0, session.index + 1), entry];
  return { entries, index: entries.length - 1, serial: session.serial + 1 };
}

function goTo(session: Session, index: number): Session {
  if (index < 0 || index >= session.entries.length) return session;
  return { ...session, index, serial: session.serial + 1 };
}

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
