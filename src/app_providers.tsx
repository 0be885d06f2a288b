// What every page of the app draws under: the window's insets, the theme, the catalogue and
// layout direction of the device language, the main page's services, and the gesture root that
// frames the screen under a light status bar.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { AppLocalizations } from './l10n/app_localizations';
import { LayoutDirectionProvider, LocalizationsProvider } from './l10n/localizations';
import { GestureRoot } from './platform/gesture_root';
import { screenFrameStyle } from './platform/screen_size';
import { rootWindowStyle } from './root_window';
import { MainPageServicesProvider, type MainPageServices } from './screens/main_page';
import { appTheme, ThemeProvider } from './theme';

export type AppProvidersProps = {
  readonly catalogue: AppLocalizations;
  readonly direction: 'ltr' | 'rtl';
  readonly services: MainPageServices;
  /** The window's insets before the first native report; the platform's own when null. */
  readonly safeAreaMetrics?: Metrics | null;
  /** Called when the root view is laid out. */
  readonly onLayout: () => void;
  readonly children: ReactNode;
};

export function AppProviders(props: AppProvidersProps) {
  const { catalogue, direction, services, safeAreaMetrics, onLayout, children } = props;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics ?? initialWindowMetrics}>
      <ThemeProvider value={appTheme}>
        <LocalizationsProvider catalogue={catalogue}>
          <LayoutDirectionProvider value={direction}>
            <MainPageServicesProvider value={services}>
              <GestureRoot
                style={[rootWindowStyle, { direction }]}
                testID="app-root"
                onLayout={onLayout}
              >
                <StatusBar style="light" />
                <View style={screenFrameStyle}>{children}</View>
              </GestureRoot>
            </MainPageServicesProvider>
          </LayoutDirectionProvider>
        </LocalizationsProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
