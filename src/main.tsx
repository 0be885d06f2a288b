// Start-up and the root of the interface. The root draws the navigator with its providers
// (app_navigator), start-up hands it over through the attachment store (root_attachment) and a
// guard keeps a failing root from holding the launch screen (root_failure_guard). The main page
// lives in screens/main_page.
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { AppNavigator, rootWindowStyle, type RootOptions } from './app_navigator';
import { deviceLanguage, setCurrentDateText } from './globals';
import { catalogueTexts } from './l10n/app_localizations';
import { prepareLocalizations, useLocalizations, type Localizations } from './l10n/localizations';
import { platform } from './platform';
import { useFonts } from './platform/fonts';
import { markStartup } from './platform/startup_marks';
import { attachMyApp, useAttachment } from './root_attachment';
import { RootFailureGuard } from './root_failure_guard';
import { logError } from './utils/log';
import { getCurrentDate } from './utils/utils';
import { iconFontFaces } from './widgets/icon_font';

export type { RootOptions } from './app_navigator';
export { currentDateText, deviceLanguage, servicesStarted } from './globals';
export type { NavigatorObserver } from './navigation';
export { resetAttachmentForTesting } from './root_attachment';
export { getBody, MainPage } from './screens/main_page';
export type { MainPageServices, PageService } from './screens/main_page';

/** One awaited start-up step after the start date is made (the alarm service, the backend). */
export type StartupStep = () => Promise<void>;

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
  markStartup('started');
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
    await prepareLocalizations(deviceLanguage(), services.packagedFiles);
  } catch (error) {
    logError(error);
  }
  try {
    markStartup('rootAttached');
    await attachRoot(root);
    markStartup('rootDrawn');
  } catch (error) {
    logError(error);
  } finally {
    await services.launchScreen.release().catch(logError);
    markStartup('released');
  }
}

/**
 * The component React Native registers at bundle load, before start-up has run; it shows
 * `MyApp` once start-up attaches it.
 */
export function Boot() {
  const attached = useAttachment();
  if (!attached) return null;
  return (
    <RootFailureGuard onReady={attached.onReady}>
      <MyApp {...attached.root} onReady={attached.onReady} />
    </RootFailureGuard>
  );
}

// Raleway's two faces of the type scale (Roboto comes with the love-match reading, its only
// user), and on the phone the icon font. The main page and its home screen draw in the regular
// face and the icons only; the medium one (titles, labels) is for the later screens, which the
// web build draws from a chunk that waits for it (lazy_screen), so the first screen does not.
const firstScreenFonts = { Raleway_400Regular, ...iconFontFaces };
const laterScreenFonts = { Raleway_500Medium };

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
  // Null while the language's catalogue is still being read (start-up has normally read it).
  const localizations = useLocalizations(deviceLanguage(), platform().packagedFiles, logError);
  if (!localizations) return <View style={rootWindowStyle} testID="app-root-waiting" />;
  return <LocalizedRoot {...props} localizations={localizations} />;
}

/** The root in the language it draws in. */
function LocalizedRoot(props: MyAppProps & { readonly localizations: Localizations }) {
  const { navigatorObservers = [], services = {}, onReady, safeAreaMetrics } = props;
  const { locale, catalogue, direction } = props.localizations;
  useLayoutEffect(() => {
    platform().layoutDirection.apply(direction, locale.languageCode);
  }, [direction, locale.languageCode]);
  // The catalogue holds every text the app draws in Raleway, so its characters tell which parts
  // of the faces the language needs.
  const catalogueText = useMemo(() => catalogueTexts(catalogue).join(''), [catalogue]);
  const [fontsLoaded, fontError] = useFonts(firstScreenFonts, catalogueText, laterScreenFonts);
  const fontsReady = fontsLoaded || fontError !== null;
  const readiness = useRef({ laidOut: false, navigatorReady: false, reported: false });

  // Nothing is drawn until the fonts are there, so no text shows in a fallback face first; a
  // font that fails to load leaves the system's face.
  if (!fontsReady) return <View style={rootWindowStyle} testID="app-root-waiting" />;

  const reportReadiness = (step: 'laidOut' | 'navigatorReady') => {
    const state = readiness.current;
    state[step] = true;
    if (state.reported || !state.laidOut || !state.navigatorReady) return;
    state.reported = true;
    onReady?.();
  };

  return (
    <AppNavigator
      catalogue={catalogue}
      direction={direction}
      services={services}
      navigatorObservers={navigatorObservers}
      safeAreaMetrics={safeAreaMetrics}
      onLaidOut={() => reportReadiness('laidOut')}
      onNavigatorReady={() => reportReadiness('navigatorReady')}
    />
  );
}
