// The web view for component tests: a plain view that keeps every prop, so a test can read what
// the app configured and fire the view's events, and that records the commands the app sends.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewCommands = {
  reload: jest.Mock;
  injectJavaScript: jest.Mock;
  goBack: jest.Mock;
  stopLoading: jest.Mock;
};

export const WebView = forwardRef<Partial<WebViewCommands>, Record<string, unknown>>(
  function WebView(props, ref) {
    const [commands] = useState<WebViewCommands>(() => ({
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    useImperativeHandle(ref, () => commands, [commands]);
    // The commands ride along as a prop, so a test finds them on the rendered view.
    const recorded = { ...props, webViewCommands: commands } as ViewProps;
    return <View {...recorded} />;
  },
);

export default WebView;
