// The hosted backend: connecting it at start-up, the crash reporter on the app's error paths,
// push messages in the foreground and the background, the notification permission and the
// navigator's screen views.
import { DefaultFirebaseOptions } from '../firebase_options';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { NavigatorObserver } from '../navigation';
import { platform } from '../platform';
import type { CrashReporter, PushMessage } from '../platform/backend';
import { sendNotification } from './alarm_utils';
import {
  addLogTransport,
  logError,
  logLine,
  runDetached,
  runUnawaited,
  type LogTransport,
} from './log';

/**
 * Start-up: connects the backend, makes the crash reporter take every failure nothing handled,
 * registers the background push handler and switches analytics collection on. A failing step
 * ends it there, with its error.
 */
export async function initializeFirebase(): Promise<void> {
  const { backend, errorHooks } = platform();
  await backend.initializeApp(DefaultFirebaseOptions.currentPlatform);
  // The screens' error boundaries write what they catch to the log as fatal; the reporter is
  // the log's transport for those, and also takes what reaches React Native's global handler.
  addLogTransport(crashReporterTransport(backend.crashReporter));
  errorHooks.onUncaughtError((error) => logError(error, { fatal: true }));
  errorHooks.onUnhandledRejection((reason) => logError(reason, { fatal: true }));
  registerBackgroundHandler();
  await backend.analytics.setCollectionEnabled(true);
}

/** The log's transport to the crash reporter: every fatal failure, with its Error and stack. */
export function crashReporterTransport(reporter: CrashReporter): LogTransport {
  return (record) => {
    if (!record.fatal) return;
    const error = record.error ?? new Error(record.text);
    // A failed report can only go to the log, as a plain line: not fatal, so not back here.
    reporter.recordError(error, { fatal: true }).catch((failure: unknown) => logError(failure));
  };
}

let backgroundHandlerRegistered = false;

/**
 * Registers `_firebaseMessagingBackgroundHandler` with the push service, once. index.ts calls it
 * as the bundle loads, because a message that starts the app in the background is handed over
 * before start-up has run; start-up calls it again, which does nothing after a success.
 */
export function registerBackgroundHandler(): void {
  if (backgroundHandlerRegistered) return;
  platform().backend.messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  backgroundHandlerRegistered = true;
}

/** Forgets the registration, as a new process would; for tests. */
export function resetBackgroundHandlerForTesting(): void {
  backgroundHandlerRegistered = false;
}

/**
 * A push message that arrived while the app was in the background or not running. It may run
 * with no interface of the app, so it relies on nothing but its message and the backend.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().backend.initializeApp();
  logLine('Handling a background message: ' + (message.messageId ?? '(no id)'));
}

/**
 * Turns every push message that arrives while the app is open into a notification 3 s later,
 * for the rest of the process. Its messages are those of `l10n`, the first main page's.
 */
export function firebaseForegroundReceiver(l10n: AppLocalizations): void {
  platform().backend.messaging.onMessage((message) => {
    logLine('Got a message whilst in the foreground!');
    const data = dataMapText(message.data);
    logLine('Message data: ' + loggedMap(message.data));
    const { notification } = message;
    if (!notification) {
      runUnawaited(() => sendNotification(l10n, data));
      // The data is the notification's text here.
      logLine(loggedMap(message.data));
    } else {
      logLine('Message also contained a notification: ' + loggedMap(notification));
      // A notification part without a body says what it has to say in its title.
      const text = notification.body ?? notification.title ?? data;
      runUnawaited(() => sendNotification(l10n, text));
    }
  });
}

/** Asks for the permission to show notifications; the answer changes nothing. */
export async function firebaseRequestPermission(): Promise<void> {
  // Nobody waits for this: a failure is an unhandled one.
  await platform()
    .pushPermission.request()
    .catch((error: unknown) => logError(error, { fatal: true }));
}

/**
 * The analytics service's screen views: one for the route the navigator shows first and one
 * each time another route becomes the visible one.
 */
export function firebaseAnalyticsObserver(): NavigatorObserver {
  let shown: string | undefined;
  return {
    didChangeRoute(routeName) {
      // The navigator also reports changes within a route (a new address of the main page).
      if (routeName === shown) return;
      shown = routeName;
      runDetached(() => platform().backend.analytics.logScreenView(routeName));
    },
  };
}

/** A data map as text: {a: 1, b: x}, the empty map as {}. */
export function dataMapText(data: Readonly<Record<string, unknown>>): string {
  return (
    '{' +
    Object.entries(data)
      .map(([key, value]) => key + ': ' + valueText(value))
      .join(', ') +
    '}'
  );
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(valueText).join(', ') + ']';
  if (value !== null && typeof value === 'object') {
    return dataMapText(value as Record<string, unknown>);
  }
  return value === undefined ? 'null' : String(value);
}

/**
 * A message's map (its data or its notification part) as the log shows it. A release build
 * names the fields without their values, so no message reaches the phone's log.
 */
export function loggedMap(map: Readonly<Record<string, unknown>>): string {
  if (__DEV__) return dataMapText(map);
  return (
    '{' +
    Object.keys(map)
      .map((key) => key + ': (hidden)')
      .join(', ') +
    '}'
  );
}
