// The first and lowest page: the app bar, the current top-level screen as the body, and the drawer
// that slides in beside it.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markServicesStarted, servicesStarted } from '../globals';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations, useLayoutDirection } from '../l10n/localizations';
import { platform } from '../platform';
import { useNativeAnimationDriver } from '../platform/animation_driver';
import { useAfterFirstFrame } from '../platform/after_first_frame';
import { DrawerDrag } from '../platform/drawer_drag';
import { useScreenSize } from '../platform/screen_size';
import { useFocusWhenClosed } from '../platform/focus_moves';
import { outsidePanel, useFocusCycle } from '../platform/modal_panel';
import { colors, textStyles } from '../theme';
import { topLevelScreens } from '../top_level_screens';
import { backKeyAction } from '../utils/drawer_gestures';
import { runDetached, runUnawaited } from '../utils/log';
import { AppBar } from '../widgets/app_bar';
import { AppText, TextScaling } from '../widgets/app_text';
import { Background } from '../widgets/background';
import { ScreenErrorBoundary } from '../widgets/error_boundary';
import { IconButton } from '../widgets/icon_button';
import { Navbar } from '../widgets/navbar';
import { Home } from './home/home';
import { lunarScreenIndex, useMainPageState, type MainPageStore } from './main_page_state';
import { ChineseAstrology, LoveMatch, LunarHoroscope, RisignSign } from './top_level_bodies';
import { useScreenHistory, type ScreenHistory } from './screen_history';

/** Started once per process by the first main page, with the catalogue of the moment. */
export type PageService = (l10n: AppLocalizations) => void | Promise<void>;

/** What the first main page starts, in this order and without waiting. */
export type MainPageServices = {
  /** The foreground push receiver. */
  readonly pushReceiver?: PageService;
  /** The reminder set-up. */
  readonly reminders?: PageService;
};

const MainPageServicesContext = createContext<MainPageServices>({});

/** Hands the root's services to the main page, which the navigator creates without props. */
export function MainPageServicesProvider(props: { value: MainPageServices; children: ReactNode }) {
  return (
    <MainPageServicesContext.Provider value={props.value}>
      {props.children}
    </MainPageServicesContext.Provider>
  );
}

function startServicesOnce(services: MainPageServices, l10n: AppLocalizations): void {
  if (servicesStarted()) return;
  markServicesStarted();
  const { pushReceiver, reminders } = services;
  // Nobody waits for them or handles their failures: those are fatal, for the crash reporter.
  if (pushReceiver) runUnawaited(() => pushReceiver(l10n));
  if (reminders) runUnawaited(() => reminders(l10n));
}

export const drawerDurationMs = 200;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// The native animation driver interpolates piecewise-linearly only, so the body's ease-in-out
// curve is handed to it as a table of samples.
const easedSteps = Array.from({ length: 33 }, (_, i) => i / 32);
const easedValues = easedSteps.map((t) => easeInOut(t));
const tapSlop = 10;

/**
 * Moves the body slide and the drawer box towards open (1) or closed (0). The body runs the rest
 * of its way from where it stands; the drawer box, an implicitly animated container, always takes
 * the full 200 ms to its new place.
 */
function useDrawerMotion(isDrawerOpen: boolean) {
  const [bodySlide] = useState(() => new Animated.Value(0));
  const [drawerBox] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = isDrawerOpen ? 1 : 0;
    bodySlide.stopAnimation((value) => {
      Animated.timing(bodySlide, {
        toValue: target,
        duration: drawerDurationMs * Math.abs(target - value),
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }).start();
    });
    drawerBox.stopAnimation(() => {
      Animated.timing(drawerBox, {
        toValue: target,
        duration: drawerDurationMs,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }).start();
    });
  }, [isDrawerOpen, bodySlide, drawerBox]);

  useEffect(
    () => () => {
      bodySlide.stopAnimation();
      drawerBox.stopAnimation();
    },
    [bodySlide, drawerBox],
  );
  return { bodySlide, drawerBox };
}

/** Back key: home first, then the drawer, then leave the app. The main page itself never pops. */
function useBackKey(store: MainPageStore) {
  useFocusEffect(
    useCallback(() => {
      const { systemUi } = platform();
      return systemUi.onBackPress(() => {
        const { currentIndex, isDrawerOpen } = store.getState();
        if (backKeyAction(currentIndex, isDrawerOpen) === 'exit') systemUi.exitApp();
        else store.dispatch({ type: 'back' });
      });
    }, [store]),
  );
}

/**
 * On a keyboard, Escape closes an open drawer, as menus and dialogs do. Only while the main page
 * is the one on top: a pushed page above it takes Escape as its back arrow.
 */
function useEscapeKey(store: MainPageStore) {
  useFocusEffect(
    useCallback(
      () => platform().escapeKey.onPress(() => store.dispatch({ type: 'closeDrawer' })),
      [store],
    ),
  );
}

/**
 * The shown screen and the main page's history follow each other: a switch of screen is a step
 * in the history (and so in the address), and a step of the history (an address typed, the
 * browser's Back and Forward) switches the screen.
 */
function useScreenAddress(currentIndex: number, store: MainPageStore, history: ScreenHistory) {
  const shownIndex = history.index;

  useEffect(() => {
    if (shownIndex !== store.getState().currentIndex) {
      store.dispatch({ type: 'changeScreen', index: shownIndex });
    }
  }, [shownIndex, store]);

  useEffect(() => {
    if (currentIndex !== shownIndex) history.show(currentIndex);
    // Only a change of screen steps the history; a step of the history is the other effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);
}

/** The first and lowest page: the app bar, the current top-level screen and the drawer. */
export function MainPage() {
  const l10n = useAppLocalizations();
  const services = useContext(MainPageServicesContext);
  const direction = useLayoutDirection();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const history = useScreenHistory();
  const [state, store] = useMainPageState(history.index);
  const { currentIndex, isDrawerOpen } = state;
  const { bodySlide, drawerBox } = useDrawerMotion(isDrawerOpen);
  const menuButton = useFocusWhenClosed(isDrawerOpen);
  const drawer = useRef<View>(null);
  // The open drawer is modal, with the menu button, its close control, first in its round; a
  // page pushed above (the browser's Forward can bring one over the open drawer) has Tab to itself.
  const onTop = useIsFocused();
  useFocusCycle(isDrawerOpen && onTop, [menuButton, drawer]);
  // The closed drawer is off screen: its entries come after the first frame, or as it opens.
  const drawerFilled = useAfterFirstFrame() || isDrawerOpen;

  // Once per process; the flag makes a later main page, or a development double effect, a no-op.
  useEffect(() => startServicesOnce(services, l10n), [services, l10n]);
  useBackKey(store);
  useEscapeKey(store);
  useScreenAddress(currentIndex, store, history);

  // Every build logs the screen it shows.
  useEffect(() => {
    const screen = topLevelScreens[currentIndex];
    if (screen) {
      runDetached(() =>
        platform().analytics.logEvent('screen_view', { ekranAdi: screen.ekranAdi }),
      );
    }
  });

  const changeScreen = useCallback(
    (index: number) => store.dispatch({ type: 'changeScreen', index }),
    [store],
  );

  const onDragStart = useCallback(
    (startX: number) => store.dispatch({ type: 'dragStart', startX }),
    [store],
  );
  const onDragUpdate = useCallback(
    (deltaX: number) => store.dispatch({ type: 'dragUpdate', deltaX }),
    [store],
  );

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
      if (Math.hypot(dx, dy) < tapSlop) store.dispatch({ type: 'closeDrawer' });
    },
  };

  // Left to right the body moves right and the drawer comes in from the left; mirrored in
  // right-to-left languages.
  const sideways = direction === 'rtl' ? -1 : 1;
  const bodyShift = bodySlide.interpolate({
    inputRange: easedSteps,
    outputRange: easedValues.map((eased) => eased * sideways * width * 0.5),
  });
  const drawerShift = drawerBox.interpolate({
    inputRange: [0, 1],
    outputRange: [-sideways * width * 0.5, 0],
  });
  const onLunarScreen = currentIndex === lunarScreenIndex;

  return (
    <TextScaling enabled={false}>
      <DrawerDrag onDragStart={onDragStart} onDragUpdate={onDragUpdate}>
        <View style={styles.page} testID="main-page" {...tapHandlers}>
          <Background />
          {/* The app bar and the drawer, over the body. First in the tree, so that screen
              readers and Tab meet the app bar before the screen; drawn over the body by its
              zIndex. While the drawer is out this layer is modal: the menu button, which closes
              the drawer, and the drawer's entries are all there is to reach. */}
          <View style={styles.frontLayer} accessibilityViewIsModal={isDrawerOpen}>
            <View style={styles.appBar}>
              <AppBar
                title={l10n.appName.toUpperCase()}
                leading={
                  <IconButton
                    ref={menuButton}
                    icon="bars"
                    label={isDrawerOpen ? l10n.closeMenu : l10n.openMenu}
                    onPress={() => store.dispatch({ type: 'toggleDrawer' })}
                    testID="menu-button"
                  />
                }
                actions={
                  <View {...outsidePanel(isDrawerOpen)}>
                    <IconButton
                      icon={onLunarScreen ? 'sun' : 'moon'}
                      label={onLunarScreen ? l10n.backToHome : l10n.openLunarHoroscope}
                      onPress={() => store.dispatch({ type: 'toggleLunar' })}
                      testID="moon-sun-button"
                    />
                  </View>
                }
              />
            </View>
            <Animated.View
              ref={drawer}
              style={[
                styles.drawerBox,
                direction === 'rtl' ? styles.drawerBoxRight : styles.drawerBoxLeft,
                {
                  top: insets.top + 80,
                  width: width / 2,
                  transform: [{ translateX: drawerShift }],
                },
              ]}
              testID="main-page-drawer"
            >
              {drawerFilled && (
                <Navbar
                  changeScreen={changeScreen}
                  open={isDrawerOpen}
                  bottomInset={insets.bottom}
                />
              )}
            </Animated.View>
          </View>
          <Animated.View
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: bodyShift }] }]}
            testID="main-page-body"
            {...outsidePanel(isDrawerOpen)}
          >
            {getBody(currentIndex, changeScreen)}
          </Animated.View>
        </View>
      </DrawerDrag>
    </TextScaling>
  );
}

/**
 * The top-level screen for an index, inside its own error boundary; anything outside 0 to 4
 * shows "Error". The key makes a change of index start the new screen afresh.
 */
export function getBody(index: number, changeScreen: (index: number) => void): ReactElement {
  const screen = topLevelScreens[index];
  if (!Number.isInteger(index) || !screen) {
    return (
      <View key="error" style={styles.centred}>
        <AppText style={styles.errorText}>Error</AppText>
      </View>
    );
  }
  return (
    <ScreenErrorBoundary key={screen.key} onBack={index === 0 ? undefined : () => changeScreen(0)}>
      {index === 0 ? (
        <Home />
      ) : index === 1 ? (
        <LoveMatch />
      ) : index === 2 ? (
        <RisignSign />
      ) : index === 3 ? (
        <ChineseAstrology />
      ) : (
        <LunarHoroscope />
      )}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // Touches pass through the layer's empty parts to the body.
  frontLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Placed by physical edge: transforms are physical too, and the web build resolves logical
  // insets without regard to the document's direction.
  drawerBox: { position: 'absolute', bottom: 0 },
  drawerBoxLeft: { left: 0 },
  drawerBoxRight: { right: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...textStyles.bodyMedium, color: colors.cream },
});
