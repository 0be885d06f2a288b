// Should the root itself fail to draw, the error is logged and the dark window stays, so the
// launch screen still goes instead of covering the phone forever.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { rootWindowStyle } from './app_navigator';
import { logError } from './utils/log';

export class RootFailureGuard extends Component<
  { onReady: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    logError(error, { fatal: true });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <View style={rootWindowStyle} onLayout={this.props.onReady} testID="root-failed" />;
  }
}
