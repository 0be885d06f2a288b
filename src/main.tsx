// Start-up and the root of the interface. The main page lives in screens/main_page.
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import {
  Component,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { deviceLanguage, setCurrentDateText } from './globals';
import { catalogueTexts } from './l10n/app_localizations';
import {
  LayoutDirectionProvider,
  localizationsFor,
  LocalizationsProvider,
  prepareLocalizations,
} from './l10n/localizations';
import { linking, type RootStackParamList } from './navigation';
import { platform } from './platform';
import { useFonts } from './platform/fonts';
import { GestureRoot } from './platform/gesture_root';
import { plainPageTransition } from './platform/page_transition';
import { screenFrameStyle } from './platform/screen_size';
import { loveMatchFadeRoute } from './screens/lovematch/love_match_route';
import {
  BirthSignsDetail,
  ChineseAstrologyDetail,
  ExactRisingSignDetail,
  HoroscopeDetail,
  LoveMatchDetail,
  RisingSignDetail,
} from './screens/pushed_pages';
import { MainPage, MainPageServicesProvider, type MainPageServices } from './screens/main_page';
import { appTheme, colors, ThemeProvider } from './theme';
import { logError } from './utils/log';
import { unknownReadingId } from './utils/reading_ids';
import { getCurrentDate } from './utils/utils';
import { ScreenErrorBoundary } from './widgets/error_boundary';
import { ReadingNotFound } from './widgets/reading_not_found';

export { currentDateText, deviceLanguage, servicesStarted } from './globals';
export { getBody, MainPage } from './screens/main_page';
export type { MainPageServices, PageService } from './screens/main_page';

/** One awaited start-up step after the start date is made (the alarm service, the backend). */
export type StartupStep = () => Promise<void>;

/** Something that follows the navigator's route changes, such as the analytics screen tracker. */
export type NavigatorObserver = {
  didChangeRoute(routeName: string): void;
};

/** What the root is given: its navigator's observers and the main page's services. */
export type RootOptions = {
  readonly navigatorObservers?: readonly NavigatorObserver[];
  readonly services?: MainPageServices;
};

export type MainOptions = {
  /** Run in order after `currentDateText` is set; the first failure skips the rest. */
  readonly steps?: readonly StartupStep[];
  readonly root?: RootOptions;
  /** Attaches the root to the display; settles once the root has drawn its first frame. */
  readonly attachRoot?: (root: RootOptions) => Promise<void>;
};

/**
 * The entry point. Everything that can fail runs in one guarded, strictly sequential block; the
 * root is attached and the launch screen released whatever happened there. The launch screen
 * stays until the root's first layout with its fonts loaded, so no blank or half-drawn frame
 * shows.
 */
export async function main(options: MainOptions = {}): Promise<void> {
  const { steps = [], root = {}, attachRoot = attachMyApp } = options;
  const services = platform();
  try {
    await services.launchScreen.hold();
    // Not awaited: a refused lock must not hold up or break start-up.
    services.orientation.lockPortrait().catch(logError);
    const now = new Date();
    setCurrentDateText(await getCurrentDate(now));
    for (const step of steps) await step();
  } catch (error) {
    logError(error);
  }
  try {
    await prepareLocalizations(deviceLanguage());
  } catch (error) {
    logError(error);
  }
  try {
    await attachRoot(root);
  } catch (error) {
    logError(error);
  } finally {
    await services.launchScreen.release().catch(logError);
  }
}

// React Native registers its root component synchronously at bundle load, before start-up has
// run; `Boot` is that component, and it shows `MyApp` once start-up attaches it.
type Attachment = { readonly root: RootOptions; readonly onReady: () => void };
let attachment: Attachment | null = null;
const attachmentListeners = new Set<() => void>();

function attachMyApp(root: RootOptions): Promise<void> {
  return new Promise((resolve) => {
    attachment = { root, onReady: resolve };
    attachmentListeners.forEach((listener) => listener());
  });
}

function subscribeToAttachment(listener: () => void): () => void {
  attachmentListeners.add(listener);
  return () => attachmentListeners.delete(listener);
}

/** Forgets an earlier attachment, as a new process would; for tests. */
export function resetAttachmentForTesting(): void {
  attachment = null;
}

export function Boot() {
  const attached = useSyncExternalStore(subscribeToAttachment, () => attachment);
  if (!attached) return null;
  return (
    <RootFailureGuard onReady={attached.onReady}>
      <MyApp {...attached.root} onReady={attached.onReady} />
    </RootFailureGuard>
  );
}

// Should the root itself fail to draw, the error is logged and the dark window stays, so the
// launch screen still goes instead of covering the phone forever.
class RootFailureGuard extends Component<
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
    return <View style={styles.root} onLayout={this.props.onReady} testID="root-failed" />;
  }
}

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

// Raleway's two faces of the type scale (Roboto comes with the love-match reading, its only
// user); the icons are vector paths and need no font.
const appFonts = { Raleway_400Regular, Raleway_500Medium };

export type MyAppProps = RootOptions & {
  /**
   * Called once the first frame has something to show: the root laid out with the fonts ready
   * (or failed to load) and the navigator ready with its first page (an address, on the phone,
   * is read asynchronously).
   */
  readonly onReady?: () => void;
  /** The window's insets before the first native report; for tests. */
  readonly safeAreaMetrics?: Metrics | null;
};

/** The root: theme, forced locale, catalogue, layout direction and the navigator. */
export function MyApp(props: MyAppProps) {
  const { navigatorObservers = [], services = {}, onReady, safeAreaMetrics } = props;
  const language = deviceLanguage();
  const { locale, catalogue, direction } = useMemo(() => localizationsFor(language), [language]);
  useLayoutEffect(() => {
    platform().layoutDirection.apply(direction, locale.languageCode);
  }, [direction, locale.languageCode]);
  // The catalogue holds every text the app draws in Raleway, so its characters tell which parts
  // of the faces the language needs.
  const catalogueText = useMemo(() => catalogueTexts(catalogue).join(''), [catalogue]);
  const [fontsLoaded, fontError] = useFonts(appFonts, catalogueText);
  const fontsReady = fontsLoaded || fontError !== null;
  const readiness = useRef({ laidOut: false, navigatorReady: false, reported: false });
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // Nothing is drawn until the fonts are there, so no text shows in a fallback face first; a
  // font that fails to load leaves the system's face.
  if (!fontsReady) return <View style={styles.root} testID="app-root-waiting" />;

  const reportReadiness = (step: 'laidOut' | 'navigatorReady') => {
    const state = readiness.current;
    state[step] = true;
    if (state.reported || !state.laidOut || !state.navigatorReady) return;
    state.reported = true;
    onReady?.();
  };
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
                style={[styles.root, { direction }]}
                testID="app-root"
                onLayout={() => reportReadiness('laidOut')}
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
                      reportReadiness('navigatorReady');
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
                      screenLayout={({ children, navigation, route }) => {
                        // An address that names no reading opens no reading page at all.
                        const unknownId = unknownReadingId(route.name, route.params);
                        return (
                          // The main page can only draw itself again; a pushed page can go back.
                          <ScreenErrorBoundary
                            onBack={
                              route.name === 'MainPage' ? undefined : () => navigation.goBack()
                            }
                            scope="page"
                          >
                            {unknownId === null ? children : <ReadingNotFound id={unknownId} />}
                          </ScreenErrorBoundary>
                        );
                      }}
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
