// In-memory stand-ins for the platform facilities. Each records what the app asked of it.
import type { Platform } from './index';

export type FakePlatform = Platform & {
  readonly calls: string[];
  locale: string;
  zone: string | Error;
  direction?: 'ltr' | 'rtl';
};

export function createFakePlatform(
  options: { locale?: string; zone?: string | Error } = {},
): FakePlatform {
  const calls: string[] = [];
  const fake: FakePlatform = {
    calls,
    locale: options.locale ?? 'en_US',
    zone: options.zone ?? 'Europe/Istanbul',
    launchScreen: {
      async hold() {
        calls.push('launchScreen.hold');
      },
      async release() {
        calls.push('launchScreen.release');
      },
    },
    orientation: {
      async lockPortrait() {
        calls.push('orientation.lockPortrait');
      },
    },
    localeName: {
      current: () => fake.locale,
    },
    timeZone: {
      async localTimeZone() {
        calls.push('timeZone.localTimeZone');
        if (fake.zone instanceof Error) throw fake.zone;
        return fake.zone;
      },
    },
    layoutDirection: {
      apply(direction) {
        calls.push(`layoutDirection.apply ${direction}`);
        fake.direction = direction;
      },
    },
  };
  return fake;
}
