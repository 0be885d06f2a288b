// In-memory stand-ins for the platform facilities. Each records what the app asked of it.
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { createMemoryAlarmService, type MemoryAlarmService } from './alarm_memory';
import type { PermissionStatus } from './alarm_permission';
import type { AnalyticsEvent } from './analytics';
import { createMemoryBackend, type MemoryBackend } from './backend_memory';
import type { Platform } from './index';

export type FakePlatform = Platform & {
  /** Every call, in order, as "facility.operation argument". */
  readonly calls: string[];
  /** The analytics events the backend was sent. */
  readonly events: AnalyticsEvent[];
  readonly alarms: MemoryAlarmService;
  readonly backend: MemoryBackend;
  /** The exact-alarm permission as the phone has it, and what asking for it turns it into. */
  exactAlarms: { status: PermissionStatus; afterRequest: PermissionStatus };
  /** The handlers the app installed on the error hooks, as the runtime would call them. */
  readonly uncaughtErrorHandlers: ((error: unknown) => void)[];
  readonly unhandledRejectionHandlers: ((reason: unknown) => void)[];
  locale: string;
  zone: string | Error;
  /** What reading a packaged file fails with; the files read when null. */
  packagedFileError: Error | null;
  direction?: 'ltr' | 'rtl';
  /** Addresses the fake link launcher says it can open; every address when undefined. */
  openable?: (address: string) => boolean;
  /**
   * Presses the system back key, as the platform would: the latest listener first, the
   * navigator's own (which pops a pushed page) among them.
   */
  pressBack(): void;
  /** Presses the keyboard's Escape key: every listener the app has installed hears it. */
  pressEscape(): void;
};

export function createFakePlatform(
  options: { locale?: string; zone?: string | Error } = {},
): FakePlatform {
  const calls: string[] = [];
  const backend = createMemoryBackend();
  const alarms = createMemoryAlarmService();
  const initAlarms = alarms.init;
  alarms.init = async () => {
    calls.push('alarms.init');
    await initAlarms();
  };
  const uncaughtErrorHandlers: ((error: unknown) => void)[] = [];
  const unhandledRejectionHandlers: ((reason: unknown) => void)[] = [];
  const escapeHandlers = new Set<() => void>();
  const fake: FakePlatform = {
    calls,
    events: backend.events,
    alarms,
    backend,
    exactAlarms: { status: 'granted', afterRequest: 'granted' },
    uncaughtErrorHandlers,
    unhandledRejectionHandlers,
    locale: options.locale ?? 'en_US',
    zone: options.zone ?? 'Europe/Istanbul',
    packagedFileError: null,
    pressBack() {
      calls.push('systemUi.back');
      DeviceEventEmitter.emit('hardwareBackPress');
    },
    pressEscape() {
      calls.push('escapeKey.press');
      for (const handler of [...escapeHandlers]) handler();
    },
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
      // A phone started in its old language: the native flag is still left to right.
      pagerDirection: () => 'ltr',
    },
    analytics: backend.analytics,
    exactAlarmPermission: {
      async status() {
        return fake.exactAlarms.status;
      },
      async request() {
        calls.push('exactAlarmPermission.request');
        fake.exactAlarms.status = fake.exactAlarms.afterRequest;
        return fake.exactAlarms.status;
      },
    },
    errorHooks: {
      onUncaughtError(handler) {
        uncaughtErrorHandlers.push(handler);
      },
      onUnhandledRejection(handler) {
        unhandledRejectionHandlers.push(handler);
      },
    },
    pushPermission: {
      async request() {
        calls.push('pushPermission.request');
        return 'granted';
      },
    },
    systemUi: {
      async showSystemBars() {
        calls.push('systemUi.showSystemBars');
      },
      onBackPress(handler) {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          handler();
          return true;
        });
        return () => subscription.remove();
      },
      exitApp() {
        calls.push('systemUi.exitApp');
      },
    },
    linkLauncher: {
      async canOpen(address) {
        calls.push(`linkLauncher.canOpen ${address}`);
        return fake.openable ? fake.openable(address) : true;
      },
      async open(address) {
        calls.push(`linkLauncher.open ${address}`);
      },
    },
    shareSheet: {
      async shareText(text) {
        calls.push(`shareSheet.shareText ${text}`);
      },
    },
    accessibilityFocus: {
      // Test renderers hand refs the mounted component, whose props name the control.
      focus(target) {
        const { testID } = (target as { props?: { testID?: string } }).props ?? {};
        calls.push(`accessibilityFocus.focus ${testID ?? 'a control without a test id'}`);
        return () => undefined;
      },
    },
    packagedFiles: {
      // Jest reads a .json file itself, so what `require` gives a test in place of the asset's
      // number is already the file's content; the fake hands back a copy of it, as a fresh read
      // would. Anything else (an asset number that only a bundler gives) cannot be read here.
      async readJson(file) {
        const content: unknown = file;
        const name =
          (content as { localeName?: unknown } | null)?.localeName ?? 'a file without a locale';
        calls.push(`packagedFiles.readJson ${String(name)}`);
        if (fake.packagedFileError) throw fake.packagedFileError;
        if (typeof content !== 'object' || content === null) {
          throw new Error(`Not the content of a packaged file under Jest: ${String(content)}`);
        }
        return structuredClone(content);
      },
    },
    escapeKey: {
      onPress(handler) {
        // Each listening is its own, as with the window's listeners, even for the same handler.
        const listening = () => handler();
        escapeHandlers.add(listening);
        return () => {
          escapeHandlers.delete(listening);
        };
      },
    },
  };
  return fake;
}
