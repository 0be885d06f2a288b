// Start-up, the root of the interface and the main page.
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import {
  DefaultTheme,
  NavigationContainer,
  useFocusEffect,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deviceLanguage,
  markServicesStarted,
  servicesStarted,
  setCurrentDateText,
} from './globals';
import { accessibilityLabelsFor } from './l10n/accessibility_labels';
import type { AppLocalizations } from './l10n/app_localizations';
import {
  LayoutDirectionProvider,
  localizationsFor,
  LocalizationsProvider,
  useAppLocalizations,
  useLayoutDirection,
} from './l10n/localizations';
import { platform } from './platform';
import { colors, makeTheme, textStyles, ThemeProvider } from './theme';
import type { RootStackParamList } from './navigation';
import { Home } from './screens/home/home';
import { HoroscopeDetail } from './screens/home/horoscope_detail';
import { topLevelScreens, type TopLevelScreen } from './screens/top_level_screens';
import { backKeyAction, shouldCloseDrawerOnSwipe, shouldOpenDrawer } from './utils/drawer_gestures';
import { logError, runDetached } from './utils/log';
import { getCurrentDate } from './utils/utils';
import { AppBar } from './widgets/app_bar';
import { Background } from './widgets/background';
import { AppText, TextScaling } from './widgets/app_text';
import { IconButton } from './widgets/icon_button';
import { Navbar } from './widgets/navbar';
import { ShadowText } from './widgets/soft_shadow';

export { currentDateText, deviceLanguage, servicesStarted } from './globals';

/** One awaited start-up step after the start date is made (the alarm service, the backend). */
export type StartupStep = () => Promise<void>;

export type MainOptions = {
  /** Run in order after `currentDateText` is set; the first failure skips the rest. */
  readonly steps?: readonly StartupStep[];
  /** Attaches the root to the display. */
  readonly attachRoot?: () => void;
};

/**
 * The entry point. Everything that can fail runs in one guarded, strictly sequential block; the
 * root is attached and the launch screen released whatever happened there.
 */
export async function main(options: MainOptions = {}): Promise<void> {
  const { steps = [], attachRoot = attachMyApp } = options;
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
  attachRoot();
  await services.launchScreen.release().catch(logError);
}

// React Native registers its root component synchronously at bundle load, before start-up has
// run; `Boot` is that component, and it shows `MyApp` once start-up attaches it.
const attachment = { attached: false, listeners: new Set<() => void>() };

function attachMyApp(): void {
  attachment.attached = true;
  attachment.listeners.forEach((listener) => listener());
}

function subscribeToAttachment(listener: () => void): () => void {
  attachment.listeners.add(listener);
  return () => attachment.listeners.delete(listener);
}

export function Boot() {
  const attached = useSyncExternalStore(subscribeToAttachment, () => attachment.attached);
  return attached ? <MyApp /> : null;
}

/** Something that follows the navigator's route changes, such as the analytics screen tracker. */
export type NavigatorObserver = {
  didChangeRoute(routeName: string): void;
};

/** The navigator's observers. The analytics observer joins with the backend. */
export const navigatorObservers: NavigatorObserver[] = [];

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

/** The root: theme, forced locale, catalogue, layout direction and the navigator. */
export function MyApp() {
  const theme = useMemo(() => makeTheme(colors.amber), []);
  const language = deviceLanguage();
  const { locale, catalogue, direction } = useMemo(() => localizationsFor(language), [language]);
  useLayoutEffect(() => {
    platform().layoutDirection.apply(direction, locale.languageCode);
  }, [direction, locale.languageCode]);
  useFonts({ Raleway_400Regular, Raleway_500Medium, Raleway_700Bold });

  const notifyObservers = (state: NavigationState | undefined) => {
    const name = currentRouteName(state);
    if (name) navigatorObservers.forEach((observer) => observer.didChangeRoute(name));
  };

  return (
    <ThemeProvider value={theme}>
      <LocalizationsProvider catalogue={catalogue}>
        <LayoutDirectionProvider value={direction}>
          <GestureHandlerRootView style={[styles.root, { direction }]} testID="app-root">
            <NavigationContainer
              theme={navigationTheme}
              documentTitle={{ formatter: () => appTitle }}
              onStateChange={notifyObservers}
            >
              <Stack.Navigator
                initialRouteName="MainPage"
                screenOptions={{ headerShown: false, cardStyle: styles.card }}
              >
                <Stack.Screen name="MainPage" component={MainPage} />
                <Stack.Screen name="HoroscopeDetail" component={HoroscopeDetail} />
              </Stack.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </LayoutDirectionProvider>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

// ---------------------------------------------------------------------------------------------
// The main page

/** Started once per process by the first main page, with the catalogue of the moment. */
export type PageService = (l10n: AppLocalizations) => void | Promise<void>;

/**
 * What the first main page starts, in this order and without waiting: the foreground push
 * receiver, then the reminder set-up. Both join with the backend and the reminders.
 */
export const mainPageServices: { pushReceiver: PageService[]; reminders: PageService[] } = {
  pushReceiver: [],
  reminders: [],
};

function startServicesOnce(l10n: AppLocalizations): void {
  if (servicesStarted()) return;
  for (const start of mainPageServices.pushReceiver) runDetached(() => start(l10n));
  for (const start of mainPageServices.reminders) runDetached(() => start(l10n));
  markServicesStarted();
}

const drawerDurationMs = 200;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// The native animation driver interpolates piecewise-linearly only, so the body's ease-in-out
// curve is handed to it as a table of samples.
const easedSteps = Array.from({ length: 33 }, (_, i) => i / 32);
const easedValues = easedSteps.map((t) => easeInOut(t));
const tapSlop = 10;
const useNativeDriver = Platform.OS !== 'web';

/** The first and lowest page: the app bar, the current top-level screen and the drawer. */
export function MainPage() {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const rtl = direction === 'rtl';
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Before the first build, as the page's first step; the once-per-process flag makes a repeat
  // (a remount, or a development double render) a no-op.
  useState(() => startServicesOnce(l10n));
  const [_currentIndex, setCurrentIndex] = useState(0);
  const [_isDrawerOpen, setDrawerOpen] = useState(false);
  const [_animationController] = useState(() => new Animated.Value(0));
  const [drawerBox] = useState(() => new Animated.Value(0));
  // Handlers read the drawer's latest state here: several can run before the next render.
  const drawerOpenRef = useRef(false);

  useEffect(
    () => () => {
      _animationController.stopAnimation();
      drawerBox.stopAnimation();
    },
    [_animationController, drawerBox],
  );

  const animateDrawer = useCallback(
    (open: boolean) => {
      const target = open ? 1 : 0;
      // The body's controller runs the rest of its way from where it stands; the drawer box, an
      // implicitly animated container, always takes the full 200 ms to its new place.
      _animationController.stopAnimation((value) => {
        Animated.timing(_animationController, {
          toValue: target,
          duration: drawerDurationMs * Math.abs(target - value),
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      });
      drawerBox.stopAnimation(() => {
        Animated.timing(drawerBox, {
          toValue: target,
          duration: drawerDurationMs,
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      });
    },
    [_animationController, drawerBox],
  );

  const _toggleDrawer = useCallback(() => {
    const open = !drawerOpenRef.current;
    drawerOpenRef.current = open;
    setDrawerOpen(open);
    animateDrawer(open);
  }, [animateDrawer]);

  const _closeDrawer = useCallback(() => {
    if (drawerOpenRef.current) _toggleDrawer();
  }, [_toggleDrawer]);

  const changeScreen = useCallback(
    (index: number) => {
      _closeDrawer();
      setCurrentIndex(index);
    },
    [_closeDrawer],
  );

  const _openDrawer = useCallback(
    (startX: number) => {
      if (shouldOpenDrawer(drawerOpenRef.current, startX)) _toggleDrawer();
    },
    [_toggleDrawer],
  );

  const _closeDrawerOnSwipe = useCallback(
    (deltaX: number) => {
      if (shouldCloseDrawerOnSwipe(drawerOpenRef.current, deltaX)) _toggleDrawer();
    },
    [_toggleDrawer],
  );

  // Back key: home first, then the drawer, then leave the app. The main page itself never pops.
  const indexRef = useRef(_currentIndex);
  useEffect(() => {
    indexRef.current = _currentIndex;
  }, [_currentIndex]);
  useFocusEffect(
    useCallback(() => {
      const { systemUi } = platform();
      return systemUi.onBackPress(() => {
        const action = backKeyAction(indexRef.current, drawerOpenRef.current);
        if (action === 'home') setCurrentIndex(0);
        else if (action === 'closeDrawer') _closeDrawer();
        else systemUi.exitApp();
      });
    }, [_closeDrawer]),
  );

  // Every build logs the screen it shows.
  useEffect(() => {
    const screen = topLevelScreens[_currentIndex];
    if (screen) {
      runDetached(() =>
        platform().analytics.logEvent('screen_view', { ekranAdi: screen.ekranAdi }),
      );
    }
  });

  // The gesture calls its callbacks on drags, never during render; the hooks lint cannot see
  // through the builder, so it is told so here.
  /* eslint-disable react-hooks/refs */
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        // The drag counts from where the finger went down: the translation is measured from there.
        .onStart((event) => _openDrawer(event.absoluteX - event.translationX))
        .onChange((event) => _closeDrawerOnSwipe(event.changeX))
        .withTestId('main-page-drag'),
    [_openDrawer, _closeDrawerOnSwipe],
  );
  /* eslint-enable react-hooks/refs */

  // A tap that no control inside claims closes the drawer.
  const tapStart = useRef({ x: 0, y: 0 });
  const tapHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      tapStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - tapStart.current.x;
      const dy = event.nativeEvent.pageY - tapStart.current.y;
      if (Math.hypot(dx, dy) < tapSlop) _closeDrawer();
    },
  };

  const sideways = rtl ? -1 : 1;
  const bodyShift = _animationController.interpolate({
    inputRange: easedSteps,
    outputRange: easedValues.map((eased) => eased * sideways * width * 0.5),
  });
  const drawerShift = drawerBox.interpolate({
    inputRange: [0, 1],
    outputRange: [-sideways * width * 0.5, 0],
  });

  return (
    <TextScaling enabled={false}>
      <GestureDetector gesture={drag}>
        <View style={styles.page} testID="main-page" {...tapHandlers}>
          <Background />
          <Animated.View
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: bodyShift }] }]}
            testID="main-page-body"
          >
            {getBody(_currentIndex)}
          </Animated.View>
          <Animated.View
            style={[
              styles.drawerBox,
              rtl ? styles.drawerBoxRight : styles.drawerBoxLeft,
              { top: insets.top + 80, width: width / 2, transform: [{ translateX: drawerShift }] },
            ]}
            testID="main-page-drawer"
            accessibilityElementsHidden={!_isDrawerOpen}
            importantForAccessibility={_isDrawerOpen ? 'auto' : 'no-hide-descendants'}
          >
            <Navbar changeScreen={changeScreen} />
          </Animated.View>
          <View style={styles.appBar}>
            <AppBar
              title={l10n.appName.toUpperCase()}
              leading={
                <IconButton
                  icon="bars"
                  label={accessibilityLabelsFor(l10n.localeName).menu}
                  onPress={_toggleDrawer}
                  testID="menu-button"
                />
              }
              actions={
                <IconButton
                  icon={_currentIndex === 4 ? 'sun' : 'moon'}
                  label={_currentIndex === 4 ? l10n.horoscopeReviews : l10n.moonAstrology}
                  onPress={() => setCurrentIndex((index) => (index === 4 ? 0 : 4))}
                  testID="moon-sun-button"
                />
              }
            />
          </View>
        </View>
      </GestureDetector>
    </TextScaling>
  );
}

/** The top-level screen for an index; anything outside 0 to 4 shows "Error". */
export function getBody(index: number): ReactElement {
  switch (index) {
    case 0:
      return <Home key="home" />;
    case 1:
    case 2:
    case 3:
    case 4:
      return <UpcomingScreen key={index} screen={topLevelScreens[index]} />;
    default:
      return (
        <View key="error" style={styles.centred}>
          <AppText style={styles.errorText}>Error</AppText>
        </View>
      );
  }
}

// The love-match, rising-sign, Chinese-astrology and lunar screens show their name until their
// pickers are built.
function UpcomingScreen(props: { screen: TopLevelScreen }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.centred} testID={`screen-${props.screen.ekranAdi}`}>
      <ShadowText style={styles.upcomingText}>{l10n[props.screen.titleKey]}</ShadowText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E0B1F' },
  card: { backgroundColor: colors.transparent },
  page: { flex: 1, overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Placed by physical edge: transforms are physical too, and the web build resolves logical
  // insets without regard to the document's direction.
  drawerBox: { position: 'absolute', bottom: 0 },
  drawerBoxLeft: { left: 0 },
  drawerBoxRight: { right: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...textStyles.bodyMedium, color: colors.cream },
  upcomingText: { ...textStyles.headlineSmall, color: colors.cream },
});
