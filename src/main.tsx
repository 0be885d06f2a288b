// Start-up, the root of the interface and the main page.
import {
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_700Bold,
  useFonts,
} from '@expo-google-fonts/raleway';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceLanguage, setCurrentDateText } from './globals';
import { localizationsFor, LocalizationsProvider, useAppLocalizations } from './l10n/localizations';
import { platform } from './platform';
import { colors, makeTheme, softShadow, textStyles, ThemeProvider } from './theme';
import { getCurrentDate } from './utils/utils';
import { GradientBackground } from './widgets/gradient_background';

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
    services.orientation.lockPortrait().catch((error: unknown) => console.log(String(error)));
    const now = new Date();
    setCurrentDateText(await getCurrentDate(now));
    for (const step of steps) await step();
  } catch (error) {
    console.log(String(error));
  }
  attachRoot();
  await services.launchScreen.release().catch((error: unknown) => console.log(String(error)));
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

export type RootStackParamList = {
  MainPage: undefined;
};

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
            </Stack.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

/** The first and lowest page: the app bar over the current top-level screen. */
export function MainPage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <GradientBackground>
        <SafeAreaView edges={['top']}>
          <View style={styles.appBarRow}>
            <Text
              style={styles.title}
              numberOfLines={1}
              adjustsFontSizeToFit
              allowFontScaling={false}
            >
              {l10n.appName.toUpperCase()}
            </Text>
          </View>
        </SafeAreaView>
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E0B1F' },
  card: { backgroundColor: colors.transparent },
  page: { flex: 1 },
  appBarRow: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  title: {
    ...textStyles.headlineMedium,
    color: colors.cream,
    textShadowColor: softShadow.color,
    textShadowOffset: softShadow.offset,
    textShadowRadius: softShadow.textRadius,
  },
});
