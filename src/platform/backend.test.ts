/*
 * Checks how the phone's backend uses the Firebase modules, with doubles in their place: which app
 * it settles on, how it reports errors and what it passes on from a push message. Some cases empty
 * the double's list of apps to stand for a build without one. The last group reads the project's
 * real firebase.json, so a changed setting there can fail a test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { backend } from './backend';
import { firebaseDouble, firebaseModuleDoubles as firebase } from './backend_firebase_double';

const options = {
  apiKey: 'AIzaSyDummyDummyDummyDummyDummyDummy12',
  appId: '1:123456789012:android:0123456789abcdef',
  messagingSenderId: '123456789012',
  projectId: 'celvane-test',
  databaseURL: 'https://celvane-test.firebaseio.com',
  storageBucket: 'celvane-test.appspot.com',
};

describe('the phone’s backend', () => {
  it('connects to the app the build made from its google-services.json', async () => {
    // A record matching the build's app and no record at all both resolve without making a second
    // app.
    await backend.initializeApp(options);
    await backend.initializeApp();
    expect(firebase.app.initializeApp).not.toHaveBeenCalled();
  });

  // The last column tells whether the build's app stays. The first case differs from the accepted
  // record in appId alone, so that field must be enough to refuse it.
  it.each([
    [
      'the build made another project’s app',
      { ...options, appId: '1:999999999999:android:ffffffffffffffff' },
      true,
    ],
    ['the build has no app and no record is given', undefined, false],
  ])('fails when %s', async (_case, given, nativeApp) => {
    if (!nativeApp) firebaseDouble.apps = [];
    await expect(backend.initializeApp(given)).rejects.toThrow();
  });

  it('makes the app from the record when the build has none', async () => {
    firebaseDouble.apps = [];
    await backend.initializeApp(options);
    expect(firebase.app.initializeApp).toHaveBeenCalledWith(options);
  });

  it('marks a fatal error as the crash before recording it, and a non-fatal one not', async () => {
    const error = new Error('boom');
    await backend.crashReporter.recordError(error, { fatal: true });
    await backend.crashReporter.recordError(error, { fatal: false });
    expect(firebase.crashlytics.setAttribute).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, which makes the order of calls to two
    // different mocks comparable.
    expect(firebase.crashlytics.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
      firebase.crashlytics.recordError.mock.invocationCallOrder[0],
    );
    expect(firebase.crashlytics.setAttribute).toHaveBeenCalledWith(
      expect.anything(),
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(firebase.crashlytics.recordError.mock.calls.map(([, recorded]) => recorded)).toEqual([
      error,
      error,
    ]);
  });

  it('hands push messages over in the parts the app reads', () => {
    const foreground = jest.fn();
    backend.messaging.onMessage(foreground);
    firebaseDouble.foregroundListeners[0]({
      messageId: 'm-1',
      notification: { title: 'T' },
    } as never);
    // Lacks an id and a notification; toEqual treats an undefined property as absent, so it
    // accepts either form.
    firebaseDouble.foregroundListeners[0]({ data: { a: '1' } } as never);
    expect(foreground.mock.calls).toEqual([
      [{ messageId: 'm-1', data: {}, notification: { title: 'T' } }],
      [{ data: { a: '1' } }],
    ]);
  });
});

describe('firebase.json', () => {
  const config = JSON.parse(
    readFileSync(path.join(__dirname, '..', '..', 'firebase.json'), 'utf8'),
  )['react-native'];

  it('leaves uncaught errors to the app’s own handler, which reports them once and keeps the app', () => {
    // With error generation on, the library's handler would record each error a second time,
    // log an "app_exception" event, and without chaining end the process.
    expect(config.crashlytics_is_error_generation_on_js_crash_enabled).toBe(false);
    expect(config.crashlytics_javascript_exception_handler_chaining_enabled).toBe(true);
  });

  it('collects no advertising id and no automatic screen views, and nothing before start-up', () => {
    // toBe(false) also fails when the key is missing, so the setting has to be spelled out.
    expect(config.google_analytics_adid_collection_enabled).toBe(false);
    expect(config.google_analytics_automatic_screen_reporting_enabled).toBe(false);
    expect(config.analytics_auto_collection_enabled).toBe(false);
  });
});
