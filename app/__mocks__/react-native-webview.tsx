// Jest's stand-in for the native web view, used by every test that mounts a screen with one:
// the real module needs its native side. It draws an empty view that keeps the props given.
import { Component } from 'react';
import { View } from 'react-native';

export class WebView extends Component<Record<string, unknown>> {
  reload = jest.fn();
  goBack = jest.fn();
  goForward = jest.fn();
  stopLoading = jest.fn();
  injectJavaScript = jest.fn();

  override render() {
    return <View testID={this.props.testID as string | undefined} />;
  }
}

export default WebView;
