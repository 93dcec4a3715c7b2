/*
 * Checks the phone view against a mocked library class. Settings must arrive as props of the inner
 * view, messages must come out cut down to data and address, and calls on the handle must land on
 * the inner instance. Tests find that inner view by its class and call its onMessage themselves,
 * as no page is loaded.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from 'react-native-webview';

import { AppWebView } from '@/platform/webView';
import type { AppWebViewHandle } from '@/platform/webViewTypes';

// The native view needs its native module; a stand-in keeps the props and the methods.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock is hoisted above the imports and may not use
  // their bindings.
  const { Component } = jest.requireActual('react');
  // It has to be a class: the ref then holds an instance whose methods the handle can call, with
  // spies of its own per instance.
  class WebView extends Component {
    reload = jest.fn();
    goBack = jest.fn();
    goForward = jest.fn();
    stopLoading = jest.fn();
    injectJavaScript = jest.fn();
    render() {
      return null;
    }
  }
  return { WebView };
});

test('the phone view hands its settings to the web view and passes messages on with their sender', () => {
  const onMessage = jest.fn();
  const screen = render(
    <AppWebView
      source={{ uri: 'https://portal.example/services' }}
      incognito
      cacheEnabled={false}
      injectedJavaScriptBeforeContentLoaded="window.x = 1;"
      onMessage={onMessage}
    />,
  );
  const inner = screen.UNSAFE_getByType(WebView);

  expect(inner.props).toEqual(
    expect.objectContaining({
      source: { uri: 'https://portal.example/services' },
      incognito: true,
      cacheEnabled: false,
      injectedJavaScriptBeforeContentLoaded: 'window.x = 1;',
    }),
  );

  inner.props.onMessage({
    nativeEvent: {
      data: '{"news":true}',
      url: 'https://portal.example',
      title: 'x',
      loading: false,
    },
  });
  // The match is exact for nested fields, so a title or loading flag left in the event would fail
  // here.
  expect(onMessage).toHaveBeenCalledWith({
    nativeEvent: { data: '{"news":true}', url: 'https://portal.example' },
  });
});

test('without a message handler the page channel stays off', () => {
  const screen = render(<AppWebView source={{ html: '<p></p>' }} />);

  // The wrapper passes undefined on instead of a function that would wrap a missing handler.
  expect(screen.UNSAFE_getByType(WebView).props.onMessage).toBeUndefined();
});

test('the handle drives the inner web view', () => {
  const ref = createRef<AppWebViewHandle>();
  const screen = render(<AppWebView ref={ref} source={{ uri: 'https://portal.example' }} />);
  const inner = screen.UNSAFE_getByType(WebView).instance as WebView;

  ref.current?.reload();
  ref.current?.goBack();
  ref.current?.injectJavaScript('window.y = 2;');

  expect(inner.reload).toHaveBeenCalledTimes(1);
  expect(inner.goBack).toHaveBeenCalledTimes(1);
  expect(inner.injectJavaScript).toHaveBeenCalledWith('window.y = 2;');
});
