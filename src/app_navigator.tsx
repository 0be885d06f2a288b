// The navigator with its providers: the window's insets, the theme, the catalogue and layout
// direction of the device language and the main page's services, around the gesture root that
// frames the screen under a light status bar; in it the stack, with the main page at the bottom
// and the reading pages pushed above it, each inside an error boundary, at the addresses of the
// navigation's linking.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { AppLocalizations } from './l10n/app_localizations';
import { LayoutDirectionProvider, LocalizationsProvider } from './l10n/localizations';
import { linking, type NavigatorObserver, type RootStackParamList } from './navigation';
import { useFirstLayout } from './platform/first_layout';
import { GestureRoot } from './platform/gesture_root';
import { plainPageTransition } from './platform/page_transition';
import { screenFrameStyle } from './platform/screen_size';
import { loveMatchFadeRoute } from './screens/lovematch/love_match_route';
import { MainPage, MainPageServicesProvider, type MainPageServices } from './screens/main_page';
import {
  BirthSignsDetail,
  ChineseAstrologyDetail,
  ExactRisingSignDetail,
  HoroscopeDetail,
  KnownReading,
  LoveMatchDetail,
  RisingSignDetail,
} from './screens/pushed_pages';
import { appTheme, colors, ThemeProvider } from './theme';
import { ScreenErrorBoundary } from './widgets/error_boundary';

/** What the root is given: its navigator's observers and the main page's services. */
export type RootOptions = {
  readonly navigatorObservers?: readonly NavigatorObserver[];
  readonly services?: MainPageServices;
};

export type AppNavigatorProps = {
  readonly catalogue: AppLocalizations;
  readonly direction: 'ltr' | 'rtl';
  readonly services: MainPageServices;
  readonly navigatorObservers: readonly NavigatorObserver[];
  /** The window's insets before the first native report; the platform's own when null. */
  readonly safeAreaMetrics?: Metrics | null;
  /** Called when the root view has been laid out. */
  readonly onLaidOut: () => void;
  /** Called once the navigator is ready with its first page. */
  readonly onNavigatorReady: () => void;
};

function currentRouteName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  return route?.name;
}

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.transparent, card: colors.transparent },
};

const appTitle = 'Celvane';

export function AppNavigator(props: AppNavigatorProps) {
  const { catalogue, direction, services, navigatorObservers, safeAreaMetrics } = props;
  const { onLaidOut, onNavigatorReady } = props;
  const rootLayout = useFirstLayout(onLaidOut);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const notifyObservers = (state: NavigationState | undefined) => {
    const name = currentRouteName(state);
    if (name) navigatorObservers.forEach((observer) => observer.didChangeRoute(name));
  };

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics ?? initialWindowMetrics}>
      <ThemeProvider value={appTheme}>
        <LocalizationsProvider catalogue={catalogue}>
          <LayoutDirectionProvider value={direction}>
            <MainPageServicesProvider value={services}>
              <GestureRoot
                style={[rootWindowStyle, { direction }]}
                testID="app-root"
                {...rootLayout}
              >
                <StatusBar style="light" />
                <View style={screenFrameStyle}>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    direction={direction}
                    linking={linking}
                    onReady={() => {
                      // The observers hear of the first route too, not only of later changes.
                      notifyObservers(navigationRef.getRootState());
                      onNavigatorReady();
                    }}
                    documentTitle={{ formatter: () => appTitle }}
                    onStateChange={notifyObservers}
                  >
                    <Stack.Navigator
                      initialRouteName="MainPage"
                      screenOptions={{
                        headerShown: false,
                        cardStyle: styles.card,
                        ...plainPageTransition,
                      }}
                      screenLayout={({ children, navigation, route }) =>
                        // The main page can only draw itself again; a pushed page can go back. An
                        // address that names no reading opens no reading page at all.
                        route.name === 'MainPage' ? (
                          <ScreenErrorBoundary scope="page">{children}</ScreenErrorBoundary>
                        ) : (
                          <ScreenErrorBoundary onBack={() => navigation.goBack()} scope="page">
                            <KnownReading routeName={route.name} params={route.params}>
                              {children}
                            </KnownReading>
                          </ScreenErrorBoundary>
                        )
                      }
                    >
                      <Stack.Screen name="MainPage" component={MainPage} />
                      <Stack.Screen name="HoroscopeDetail" component={HoroscopeDetail} />
                      <Stack.Screen
                        name="LoveMatchDetail"
                        component={LoveMatchDetail}
                        options={loveMatchFadeRoute}
                      />
                      <Stack.Screen name="RisingSignDetail" component={RisingSignDetail} />
                      <Stack.Screen
                        name="ExactRisingSignDetail"
                        component={ExactRisingSignDetail}
                      />
                      <Stack.Screen name="BirthSignsDetail" component={BirthSignsDetail} />
                      <Stack.Screen
                        name="ChineseAstrologyDetail"
                        component={ChineseAstrologyDetail}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </View>
              </GestureRoot>
            </MainPageServicesProvider>
          </LayoutDirectionProvider>
        </LocalizationsProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.sky },
  card: { backgroundColor: colors.transparent },
});

/**
 * The app's window: the night sky's base colour over the whole screen. The root shows it bare
 * while the fonts load, and so does its guard after the root has failed to draw.
 */
export const rootWindowStyle = styles.root;
