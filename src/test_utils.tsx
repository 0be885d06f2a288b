// Mounts the whole app with fake platform facilities and a chosen device locale.
import { act, render, screen } from '@testing-library/react-native';

import { resetGlobalsForTesting } from './globals';
import { MyApp } from './main';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';

let restorePlatform: (() => void) | undefined;

/** A fresh process: new globals and fakes reporting `locale` as the device's locale name. */
export function startFakeProcess(locale = 'en_US'): FakePlatform {
  restorePlatform?.();
  resetGlobalsForTesting();
  const fake = createFakePlatform({ locale });
  restorePlatform = installPlatform(fake);
  return fake;
}

export function endFakeProcess(): void {
  restorePlatform?.();
  restorePlatform = undefined;
}

/** Renders the root and lets the navigator's first transition finish (needs fake timers). */
export async function renderApp() {
  const result = render(<MyApp />);
  await settle();
  return result;
}

/** Runs pending timers and animations inside act(). */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export { screen };
