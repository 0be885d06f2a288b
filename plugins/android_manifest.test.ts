// The Android project as `expo prebuild` writes it from app.config.ts and our plugins: the
// permissions, the orientation, the web view's entries, the dark theme, the notifications and the
// backend, read back from the generated files. Prebuild runs offline into a throwaway copy of the
// project, given a stand-in Firebase config file.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { launchedSchemes } from './with_reading_web_view';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ResourceXML = AndroidConfig.Resources.ResourceXML;

const projectRoot = path.resolve(__dirname, '..');

/** A Firebase config file of the forms the real one has, with made-up values. */
const standInGoogleServices = {
  project_info: {
    project_number: '123456789012',
    project_id: 'celvane-test',
    storage_bucket: 'celvane-test.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
        android_client_info: { package_name: 'app.celvane.horoscope' },
      },
      api_key: [{ current_key: 'AIzaSyStandInStandInStandInStandIn12345' }],
    },
  ],
};
const nightSky = '#0E0B1F';
const uploadKeySettings = {
  CELVANE_UPLOAD_STORE_FILE: 'keys/upload.jks',
  CELVANE_UPLOAD_STORE_PASSWORD: 'store-pa55-stand-in',
  CELVANE_UPLOAD_KEY_ALIAS: 'upload',
  CELVANE_UPLOAD_KEY_PASSWORD: 'key-pa55-stand-in',
};

let workDir: string;
let androidDir: string;
let manifest: AndroidManifest;
let colors: ResourceXML;
let styles: ResourceXML;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'celvane-prebuild-'));
  for (const file of ['package.json', 'app.config.ts']) {
    cpSync(path.join(projectRoot, file), path.join(workDir, file));
  }
  for (const folder of ['assets', 'plugins', 'src/config']) {
    cpSync(path.join(projectRoot, folder), path.join(workDir, folder), { recursive: true });
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  writeFileSync(path.join(workDir, 'google-services.json'), JSON.stringify(standInGoogleServices));

  const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  await promisify(execFile)(
    process.execPath,
    [expoCli, 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: workDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CELVANE_GOOGLE_SERVICES_FILE: 'google-services.json',
        // A local build (EAS signs its own), with the upload key's settings about: none of their
        // values may reach the generated project.
        EAS_BUILD: '',
        ...uploadKeySettings,
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );

  androidDir = path.join(workDir, 'android');
  const main = path.join(workDir, 'android', 'app', 'src', 'main');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const values = (file: string) =>
    AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(main, 'res', 'values', file) });
  colors = await values('colors.xml');
  styles = await values('styles.xml');
}, 240_000);

afterAll(() => {
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

/** Every `uses-permission` entry, with whether it removes the permission in the manifest merge. */
function permissionEntries() {
  const { manifest: root } = manifest;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])].map(
    (entry) => ({
      name: entry.$['android:name'],
      removed: (entry.$ as Record<string, string | undefined>)['tools:node'] === 'remove',
    }),
  );
}

const declaredPermissions = () =>
  permissionEntries()
    .filter((entry) => !entry.removed)
    .map((entry) => entry.name);

/** The items of a theme in styles.xml, by attribute name. */
function themeItems(name: string): Record<string, string> {
  const style = styles.resources.style?.find((entry) => entry.$.name === name);
  if (!style) throw new Error(`no style ${name} in styles.xml`);
  return Object.fromEntries((style.item ?? []).map((item) => [item.$.name, item._]));
}

/** A colour item's value, following one `@color/` reference into colors.xml. */
function colorValue(value: string | undefined): string | undefined {
  const reference = value?.match(/^@color\/(.+)$/)?.[1];
  if (!reference) return value;
  return colors.resources.color?.find((entry) => entry.$.name === reference)?._;
}

const styleName = (reference: string | undefined) => reference?.replace(/^@style\//, '');

/** The Gradle block that opens at the first match of `opening`, braces balanced. */
function gradleBlock(text: string, opening: RegExp): string {
  const start = text.search(opening);
  if (start < 0) throw new Error(`no ${opening} in build.gradle`);
  let depth = 0;
  for (let index = text.indexOf('{', start); index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  throw new Error(`${opening} is not closed in build.gradle`);
}

describe('the prebuilt Android manifest', () => {
  it('declares the network, notifications, exact alarms, vibration and the boot', () => {
    expect(declaredPermissions()).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.VIBRATE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ]),
    );
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    // Only alarm-clock and calendar apps may have exact alarms without asking.
    'android.permission.USE_EXACT_ALARM',
    // Analytics merges the advertising id in; the app has no use for it.
    'com.google.android.gms.permission.AD_ID',
  ])('blocks %s, also against libraries that declare it', (permission) => {
    expect(declaredPermissions()).not.toContain(permission);
    // The removal entry is what strips a library's declaration when Gradle merges the manifests.
    expect(permissionEntries()).toContainEqual({ name: permission, removed: true });
  });

  it('lets the main activity turn to both portrait orientations and only those', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('sensorPortrait');
  });

  it('lets the reading pages learn which apps open their links, with Safe Browsing on', () => {
    const viewSchemes = (manifest.manifest.queries ?? []).flatMap((queries) =>
      (queries.intent ?? [])
        .filter((intent) =>
          (intent.action ?? []).some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ),
        )
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
    );
    expect(new Set(viewSchemes)).toEqual(new Set(launchedSchemes));

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application['meta-data']).toContainEqual({
      $: { 'android:name': 'android.webkit.WebView.EnableSafeBrowsing', 'android:value': 'true' },
    });
  });
});

describe('the prebuilt release signing', () => {
  const appGradle = () => readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');

  it('signs the release build type with the release config, never the debug key', () => {
    const buildTypes = gradleBlock(appGradle(), /^\s*buildTypes\s*\{/m);
    const release = gradleBlock(buildTypes, /\brelease\s*\{/);
    expect(release).toMatch(/\bsigningConfig\s+signingConfigs\.release\b/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    const signingConfigs = gradleBlock(appGradle(), /^\s*signingConfigs\s*\{/m);
    expect(gradleBlock(signingConfigs, /\brelease\s*\{/)).toMatch(/storeFile\s+\S/);
    // The refusal of a release without the key is in the task graph check.
    expect(appGradle()).toMatch(/gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/);
  });

  it('writes no password of the settings around it into the project', () => {
    const files = readdirSync(androidDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name));
    expect(files.length).toBeGreaterThan(10);
    const passwords = [
      uploadKeySettings.CELVANE_UPLOAD_STORE_PASSWORD,
      uploadKeySettings.CELVANE_UPLOAD_KEY_PASSWORD,
    ];
    const holding = files.filter((file) => {
      const text = readFileSync(file, 'latin1');
      return passwords.some((password) => text.includes(password));
    });
    expect(holding).toEqual([]);
  });
});

describe('the prebuilt backup rules', () => {
  it('turn backup off and keep every folder out of a cloud backup and a transfer to a new phone', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:allowBackup']).toBe('false');
    const rulesName = (application.$ as Record<string, string | undefined>)[
      'android:dataExtractionRules'
    ]?.match(/^@xml\/(.+)$/)?.[1];
    expect(rulesName).toBeDefined();

    const rulesFile = path.join(androidDir, 'app', 'src', 'main', 'res', 'xml', `${rulesName}.xml`);
    const rules = (await XML.readXMLAsync({ path: rulesFile }))['data-extraction-rules'] as Record<
      string,
      { include?: unknown; exclude?: { $: object }[] }[] | undefined
    >;
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules[kind]?.[0] ?? {};
      // Nothing let in, and the whole data folder and the external one kept out.
      expect(section.include).toBeUndefined();
      expect(section.exclude?.map((entry) => entry.$)).toEqual(
        expect.arrayContaining([
          { domain: 'root', path: '.' },
          { domain: 'external', path: '.' },
        ]),
      );
    }
  });
});

describe('the prebuilt notifications and backend', () => {
  const metaData = (name: string) =>
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.find(
      (entry) => entry.$['android:name'] === name,
    )?.$ as Record<string, string> | undefined;

  it('send push messages shown by the system to the reminders’ channel, with the small icon', () => {
    // The push library declares the channel and colour too, empty: ours must replace them, or
    // the manifest merge fails.
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')).toEqual({
      'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
      'android:value': 'reminders',
      'tools:replace': 'android:value',
    });
    expect(metaData('com.google.firebase.messaging.default_notification_color')).toMatchObject({
      'tools:replace': 'android:resource',
    });
    expect(metaData('com.google.firebase.messaging.default_notification_icon')).toMatchObject({
      'android:resource': '@drawable/notification_icon',
    });
    const res = path.join(androidDir, 'app', 'src', 'main', 'res');
    expect(existsSync(path.join(res, 'drawable-xxxhdpi', 'notification_icon.png'))).toBe(true);
  });

  it('carry the app’s sound as a raw resource', () => {
    const raw = path.join(androidDir, 'app', 'src', 'main', 'res', 'raw', 'notification.mp3');
    expect(
      readFileSync(raw).equals(readFileSync(path.join(projectRoot, 'assets', 'notification.mp3'))),
    ).toBe(true);
  });

  it('build with the Firebase config file the setting names, and the crash reporter’s plugin', () => {
    const gradle = readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');
    expect(gradle).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    expect(gradle).toMatch(/apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    const copied = JSON.parse(
      readFileSync(path.join(androidDir, 'app', 'google-services.json'), 'utf8'),
    );
    expect(copied).toEqual(standInGoogleServices);
  });

  it('rest on the notification library’s boot receiver, which arms the alarms again after a reboot or an update', async () => {
    const library = await AndroidConfig.Manifest.readAndroidManifestAsync(
      require.resolve('expo-notifications/android/src/main/AndroidManifest.xml'),
    );
    const actions = (library.manifest.application?.[0].receiver ?? []).flatMap((receiver) =>
      (receiver['intent-filter'] ?? []).flatMap((filter) =>
        (filter.action ?? []).map((action) => action.$['android:name']),
      ),
    );
    expect(actions).toEqual(
      expect.arrayContaining([
        'android.intent.action.BOOT_COMPLETED',
        'android.intent.action.MY_PACKAGE_REPLACED',
      ]),
    );
  });
});

describe('the prebuilt Android theme', () => {
  const activityTheme = () =>
    themeItems(
      styleName(AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:theme'])!,
    );

  /** The theme the activity wears once the launch screen is gone. */
  const appTheme = () => themeItems(styleName(activityTheme().postSplashScreenTheme)!);

  it('is the night sky behind the launch screen and behind the app', () => {
    expect(colorValue(activityTheme().windowSplashScreenBackground)?.toUpperCase()).toBe(nightSky);
    expect(colorValue(appTheme()['android:windowBackground'])?.toUpperCase()).toBe(nightSky);
  });

  it('draws white icons in the status bar and white navigation buttons', () => {
    const theme = appTheme();
    expect(theme['android:windowLightStatusBar']).toBe('false');
    expect(theme['android:windowLightNavigationBar']).toBe('false');
    // With the contrast scrim on, React Native's edge-to-edge picks the buttons' colour from the
    // day/night mode, which the app keeps on day: dark buttons.
    expect(theme['android:enforceNavigationBarContrast']).toBe('false');
  });
});
