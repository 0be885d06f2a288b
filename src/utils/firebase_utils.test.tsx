/*
 * Runs start-up, push handling, the permission request and the screen-view observer against a fake
 * platform, then reads back what the fake backend, alarm store and captured log recorded. A fresh
 * fake process and log are set up before each test, so counts and exact lists hold per test.
 * Failures are provoked in two ways: by replacing a method of the fake after that set-up, or by
 * switching the mocked home screen to throw. Handlers that start-up installs are called directly
 * from the fake's lists, as the system would call them.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { DefaultFirebaseOptions } from '../firebase_options';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import type { BackendOptions, PushMessage } from '../platform/backend';
import type { FakePlatform } from '../platform/fakes';
import { asReleaseBuild, captureLog, type CapturedLog } from '../test_log';
import { fakeTimersInEachTest, renderApp, screen, settle, startFakeProcess } from '../test_utils';
import { pushAlarmId } from './alarm_utils';
import {
  dataMapText,
  firebaseAnalyticsObserver,
  firebaseForegroundReceiver,
  firebaseRequestPermission,
  initializeFirebase,
  resetBackgroundHandlerForTesting,
} from './firebase_utils';
import { logError } from './log';

// A home screen that fails to draw while `failing` is set.
const mockHome = { failing: false };
// Jest hoists this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`. `mockHome` is read when the screen renders, by which time it is
// initialised.
jest.mock('../screens/home/home', () => {
  const actual = jest.requireActual<typeof import('../screens/home/home')>('../screens/home/home');
  return {
    ...actual,
    // The real screen is called as a plain function, so its hooks belong to this component. The
    // flag is read at each render, which lets a test set it after the modules have loaded.
    Home: function FailingHome() {
      if (mockHome.failing) throw new Error('the grid has no signs');
      return actual.Home();
    },
  };
});

const en = lookupAppLocalizations({ languageCode: 'en' });
const options: BackendOptions = {
  apiKey: 'AIzaSyDummyDummyDummyDummyDummyDummy12',
  appId: '1:123456789012:android:0123456789abcdef',
  messagingSenderId: '123456789012',
  projectId: 'celvane-test',
  databaseURL: 'https://celvane-test.firebaseio.com',
  storageBucket: 'celvane-test.appspot.com',
};

let fake: FakePlatform;
let log: CapturedLog;

// The month is zero-based, so this is 12 March at 15:00:00 local time. The alarm time expected
// below, 15:00:03, is counted from it.
fakeTimersInEachTest({ now: new Date(2025, 2, 12, 15, 0, 0) });

beforeEach(() => {
  jest.spyOn(DefaultFirebaseOptions, 'currentPlatform', 'get').mockReturnValue(options);
  // The registration flag lives in the module and outlasts a test. Left set, it would make
  // `registerBackgroundHandler` return early, and the new fake would never receive the handler.
  resetBackgroundHandlerForTesting();
  mockHome.failing = false;
  log = captureLog();
  fake = startFakeProcess();
});

const fatalRecorded = () => fake.backend.errors.filter((e) => e.fatal).map((e) => String(e.error));

describe('initializeFirebase', () => {
  it('connects with the configured record, installs the reporter and the handlers, then collects', async () => {
    await initializeFirebase();
    expect(fake.backend.initializations).toEqual([options]);
    expect(fake.uncaughtErrorHandlers).toHaveLength(1);
    expect(fake.unhandledRejectionHandlers).toHaveLength(1);
    expect(fake.backend.hasBackgroundHandler).toBe(true);
    expect(fake.backend.collectionEnabled).toBe(true);
  });

  // The plain logged error comes first and must be missing from the result, because the transport
  // drops records that are not fatal. A rejection reason that is a bare string still arrives as an
  // Error, hence its `Error: ` prefix.
  it('records every failure nothing handled as fatal, with its stack, and nothing else', async () => {
    await initializeFirebase();
    logError(new Error('a plain logged error'));
    fake.uncaughtErrorHandlers[0](new Error('thrown in a press handler'));
    fake.unhandledRejectionHandlers[0](new Error('nobody awaited this'));
    fake.unhandledRejectionHandlers[0]('a rejection that is no Error');
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.backend.errors.map(({ error, fatal }) => [String(error), fatal])).toEqual([
      ['Error: thrown in a press handler', true],
      ['Error: nobody awaited this', true],
      ['Error: a rejection that is no Error', true],
    ]);
    expect(fake.backend.errors[0].error.stack).toMatch(/firebase_utils\.test/);
  });

  it('stops at a failing connection: no reporter, no handlers, no collection', async () => {
    fake.backend.initializeApp = async () => {
      throw new Error('no google-services.json');
    };
    await expect(initializeFirebase()).rejects.toThrow('no google-services.json');
    // Even a fatal record goes nowhere here: the rejected connection ended start-up before the log
    // transport was added.
    logError(new Error('later'), { fatal: true });
    expect(fake.backend.errors).toEqual([]);
    expect(fake.uncaughtErrorHandlers).toEqual([]);
    expect(fake.backend.collectionEnabled).toBeUndefined();
  });

  it('records a screen that fails to draw as fatal, and the app goes on', async () => {
    // React itself writes render errors to the console; this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockHome.failing = true;
    await initializeFirebase();
    await renderApp();
    await jest.advanceTimersByTimeAsync(0);
    // Exactly one entry is expected in the backend and one in the log, so a failure reported along
    // two paths would fail here.
    expect(fatalRecorded()).toEqual(['Error: the grid has no signs']);
    expect(log.records.filter((r) => r.fatal).map((r) => r.text)).toEqual([
      'Error: the grid has no signs',
    ]);
    fireEvent.press(screen.getByTestId('moon-sun-button'));
    await settle(300);
    expect(screen.getByTestId('screen-LunarHoroscope')).toBeTruthy();
  });
});

describe('push messages', () => {
  // The receiver is registered before the message is delivered. Advancing by 0 ms lets the
  // notification's unawaited promise work run without moving the clock.
  const foreground = async (message: PushMessage) => {
    firebaseForegroundReceiver(en);
    fake.backend.deliverForeground(message);
    await jest.advanceTimersByTimeAsync(0);
  };
  const pushAlarm = () => fake.alarms.stored().find((record) => record.id === pushAlarmId);

  // Each row holds the case's name, the message, the notification text and the log lines in order.
  // Without a notification part the data text is logged twice, once as the data and once as the
  // text to be shown.
  it.each<[string, PushMessage, string, string[]]>([
    [
      'with a notification and data',
      { data: { a: '1' }, notification: { title: 'News', body: 'The stars moved' } },
      'The stars moved',
      [
        'Got a message whilst in the foreground!',
        'Message data: {a: 1}',
        'Message also contained a notification: {title: News, body: The stars moved}',
      ],
    ],
    [
      'with only data',
      { data: { a: '1', b: 'x' } },
      '{a: 1, b: x}',
      ['Got a message whilst in the foreground!', 'Message data: {a: 1, b: x}', '{a: 1, b: x}'],
    ],
    [
      'with neither',
      { data: {} },
      '{}',
      ['Got a message whilst in the foreground!', 'Message data: {}', '{}'],
    ],
  ])(
    'in the foreground %s becomes a notification 3 s later',
    async (_case, message, body, lines) => {
      await foreground(message);
      expect(pushAlarm()).toMatchObject({
        title: en.appName,
        body,
        dateTime: new Date(2025, 2, 12, 15, 0, 3),
      });
      expect(log.texts()).toEqual(lines);
    },
  );

  it.each<[string, PushMessage, string[]]>([
    [
      'a notification',
      { data: {}, notification: { title: 'News', body: 'Private words' } },
      [
        'Message data: {}',
        'Message also contained a notification: {title: (hidden), body: (hidden)}',
      ],
    ],
    [
      'data alone',
      { data: { body: 'Private words', from: 'News' } },
      ['Message data: {body: (hidden), from: (hidden)}', '{body: (hidden), from: (hidden)}'],
    ],
  ])('in a release build names the fields of %s but not its texts', async (_, message, lines) => {
    // The receiver chooses between full and hidden values when a message arrives, so delivery has
    // to happen inside the release-build wrapper, not just registration.
    await asReleaseBuild(() => foreground(message));
    expect(log.texts()).toEqual(['Got a message whilst in the foreground!', ...lines]);
    // The notification itself still says it all.
    expect(pushAlarm()?.body).toMatch(/Private words/);
  });

  it('in the background only writes its id to the log', async () => {
    await initializeFirebase();
    // Empties the array in place to discard anything start-up logged, leaving the handler's own
    // line.
    log.records.length = 0;
    await fake.backend.deliverBackground({ messageId: 'm-42', data: { a: '1' } });
    expect(log.texts()).toEqual(['Handling a background message: m-42']);
    // The handler connects without options, so the latest recorded entry is undefined, whereas
    // start-up's entry was the configured record.
    expect(fake.backend.initializations.at(-1)).toBeUndefined();
    expect(fake.alarms.stored()).toEqual([]);
  });

  // Maps and lists nest through mutual recursion: `{ c: 2 }` becomes `{c: 2}` and `['y', 3]`
  // becomes `[y, 3]` before the outer map joins them. Strings get no quotes.
  it.each([
    [{}, '{}'],
    [{ a: '1', b: 'x' }, '{a: 1, b: x}'],
    [{ nested: { c: 2 }, list: ['y', 3] }, '{nested: {c: 2}, list: [y, 3]}'],
  ])('writes the data map %j as %s', (data, text) => {
    expect(dataMapText(data)).toBe(text);
  });
});

describe('firebaseRequestPermission', () => {
  it('asks for the notification permission, and a failure to ask is a fatal one', async () => {
    await firebaseRequestPermission();
    expect(fake.calls).toContain('pushPermission.request');
    fake.pushPermission.request = async () => {
      throw new Error('no activity');
    };
    // The call still resolves although the request rejects, since the error is caught and logged
    // as fatal.
    await firebaseRequestPermission();
    expect(log.records.filter((r) => r.fatal).map((r) => r.text)).toEqual(['Error: no activity']);
  });
});

describe('the analytics route observer', () => {
  it('reports the first route and every route shown after it, once each time', async () => {
    await renderApp({ navigatorObservers: [firebaseAnalyticsObserver()] });
    fireEvent.press(screen.getByTestId('sign-tile-koc'));
    await settle(1000);
    await act(async () => {
      fake.pressBack();
    });
    await settle(1000);
    // A change of the main page's screen is a new address of the same route.
    fireEvent.press(screen.getByTestId('moon-sun-button'));
    await settle(300);
    const screenViews = fake.backend.events
      .filter((event) => event.name === 'screen_view' && 'screen_name' in event.parameters)
      .map((event) => event.parameters.screen_name);
    // `MainPage` appears twice because the observer remembers only the last route, so returning to
    // an earlier one counts again. The final press keeps the route name and adds nothing.
    expect(screenViews).toEqual(['MainPage', 'HoroscopeDetail', 'MainPage']);
  });
});
