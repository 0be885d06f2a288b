import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firebaseOptionsFrom, readFirebaseSetting } from './firebase_setting';

const apiKey = 'AIzaSyStandInStandInStandInStandIn12345';
const googleServices = (overrides: { key?: string; appId?: string; number?: string } = {}) => ({
  project_info: {
    project_number: overrides.number ?? '123456789012',
    project_id: 'celvane-test',
    firebase_url: 'https://celvane-test.firebaseio.com',
    storage_bucket: 'celvane-test.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:111111111111:android:ffffffffffffffff',
        android_client_info: { package_name: 'some.other.app' },
      },
      api_key: [{ current_key: 'AIzaSyOtherOtherOtherOtherOtherOther1234' }],
    },
    {
      client_info: {
        mobilesdk_app_id: overrides.appId ?? '1:123456789012:android:0123456789abcdef',
        android_client_info: { package_name: 'app.celvane.horoscope' },
      },
      api_key: [{ current_key: overrides.key ?? apiKey }],
    },
  ],
});

describe('the Firebase build setting', () => {
  it('takes the record of our app from a file with several apps', () => {
    expect(firebaseOptionsFrom(googleServices(), 'app.celvane.horoscope')).toEqual({
      apiKey,
      appId: '1:123456789012:android:0123456789abcdef',
      messagingSenderId: '123456789012',
      projectId: 'celvane-test',
      databaseURL: 'https://celvane-test.firebaseio.com',
      storageBucket: 'celvane-test.appspot.com',
    });
  });

  it.each([
    ['another app only', googleServices(), 'app.not.ours', /no Android app app\.not\.ours/],
    ['a short key', googleServices({ key: 'AIzaShort' }), undefined, /API key/],
    ['a malformed app id', googleServices({ appId: '1:123:ios:abc' }), undefined, /app id/],
    [
      'a number not the app id’s',
      googleServices({ number: '999999999999' }),
      undefined,
      /project number/,
    ],
  ])(
    'refuses a file with %s, naming the setting and no value',
    (_case, json, packageName, problem) => {
      const refuse = () => firebaseOptionsFrom(json, packageName ?? 'app.celvane.horoscope');
      expect(refuse).toThrow(problem);
      expect(refuse).toThrow(/^CELVANE_GOOGLE_SERVICES_FILE/);
      expect(refuse).not.toThrow(/AIza/);
    },
  );

  it('reads the file the setting names, relative to the project, and nothing when unset', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'celvane-firebase-'));
    writeFileSync(path.join(root, 'google-services.json'), JSON.stringify(googleServices()));
    const env = { CELVANE_GOOGLE_SERVICES_FILE: 'google-services.json' };
    expect(readFirebaseSetting(env, root, 'app.celvane.horoscope')).toMatchObject({
      file: path.join(root, 'google-services.json'),
      options: { projectId: 'celvane-test' },
    });
    expect(readFirebaseSetting({}, root, 'app.celvane.horoscope')).toBeNull();
    expect(() =>
      readFirebaseSetting({ CELVANE_GOOGLE_SERVICES_FILE: 'missing.json' }, root, 'x'),
    ).toThrow(/^CELVANE_GOOGLE_SERVICES_FILE=missing\.json: cannot read/);
  });
});
