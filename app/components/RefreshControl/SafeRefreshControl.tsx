import { Component } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';

import { PullGesture } from './pullGesture';

export type SafeRefreshControlProps = RefreshControlProps;

type State = { mayShow: boolean; shownRefreshing: boolean };

const GRACE_MS = 500;

/**
 * Pull-to-refresh that shows the spinner at once when a refresh starts and keeps it 500 ms after
 * it ends, so a quick refresh does not flicker. The control itself is always drawn: a list wraps
 * its content in it on Android.
 */
export default class SafeRefreshControl extends Component<SafeRefreshControlProps, State> {
  override state: State = { mayShow: kitPlatform.refreshShownAtStart, shownRefreshing: false };

  private mounted = false;

  static getDerivedStateFromProps(props: SafeRefreshControlProps): Partial<State> | null {
    return props.refreshing ? { shownRefreshing: true } : null;
  }

  override componentDidMount(): void {
    this.mounted = true;
    setTimeout(() => {
      if (this.mounted) this.setState({ mayShow: true });
    }, GRACE_MS);
  }

  override componentDidUpdate(previous: SafeRefreshControlProps): void {
    if (previous.refreshing && !this.props.refreshing) {
      setTimeout(() => {
        // A refresh started again meanwhile keeps the spinner.
        if (this.mounted && !this.props.refreshing) this.setState({ shownRefreshing: false });
      }, GRACE_MS);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { mayShow, shownRefreshing } = this.state;
    const { onRefresh, enabled, style, progressViewOffset } = this.props;
    const shown = mayShow && shownRefreshing;
    return (
      <PullGesture
        onRefresh={onRefresh}
        enabled={enabled}
        refreshing={shown}
        progressViewOffset={progressViewOffset}
        style={style}
      >
        <RefreshControl {...this.props} refreshing={shown} />
      </PullGesture>
    );
  }
}
