// Mounts the whole app with fake platform facilities and a chosen device locale.
import { act, render, screen } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { resetGlobalsForTesting } from './globals';
import { catalogueLanguageCodes } from './l10n/app_localizations';
import { forgetCataloguesForTesting, loadCatalogue } from './l10n/catalogues';
import { MyApp, type RootOptions } from './main';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';

let restorePlatform: (() => void) | undefined;
let current: FakePlatform | undefined;

/** A fresh process: new globals and fakes reporting `locale` as the device's locale name. */
export function startFakeProcess(locale = 'en_US'): FakePlatform {
  restorePlatform?.();
  resetGlobalsForTesting();
  forgetCataloguesForTesting();
  current = createFakePlatform({ locale });
  restorePlatform = installPlatform(current);
  return current;
}

/**
 * Reads every language's catalogue file, as start-up reads the device language's, for tests
 * that look catalogues up directly.
 */
export async function readAllCatalogues(): Promise<void> {
  const reader = createFakePlatform().packagedFiles;
  await Promise.all(catalogueLanguageCodes.map((code) => loadCatalogue(code, reader)));
}

export function endFakeProcess(): void {
  restorePlatform?.();
  restorePlatform = undefined;
  current = undefined;
}

/**
 * For a test file whose tests each run on fake timers in a fake process: the timers go back to
 * real ones, the process ends and every spy is restored after each test. `config.now` starts
 * each test's clock at that moment.
 */
export function fakeTimersInEachTest(config?: FakeTimersConfig): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    endFakeProcess();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export type RenderAppOptions = RootOptions & {
  /** Starts a fresh process with this device locale name; otherwise the running fake is kept. */
  readonly locale?: string;
  /** The window: 412 × 915 with no insets unless a test says otherwise. */
  readonly insets?: Partial<Metrics['insets']>;
};

export const testWindow = { width: 412, height: 915 };

/**
 * Renders the root in a fake process (a new one when `locale` is given) and lets the fonts load
 * and the navigator's first transition finish. Needs fake timers.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  const result = mountApp(options);
  await settle();
  return result;
}

/** Renders the root as `renderApp` does, without letting any time pass. */
export function mountApp(options: RenderAppOptions = {}) {
  const { locale, insets, ...root } = options;
  const fake = locale !== undefined || !current ? startFakeProcess(locale) : current;
  const metrics: Metrics = {
    frame: { x: 0, y: 0, ...testWindow },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const result = render(<MyApp {...root} safeAreaMetrics={metrics} />);
  return { ...result, fake };
}

/** Runs pending timers and animations inside act(). */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the system back key and lets the app answer it. */
export async function pressBack(fake: FakePlatform) {
  await act(async () => {
    fake.pressBack();
  });
  await settle(300);
}

export { screen };
