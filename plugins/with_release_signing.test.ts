import type { ExportedConfig } from 'expo/config-plugins';

import withReleaseSigning, {
  releaseSigningProblem,
  uploadSettings,
  withUploadKeySigning,
} from './with_release_signing';

/** The signing part of the app's build.gradle as the project template writes it. */
const template = `def jscFlavor = 'io.github.react-native-community:jsc-android:2026004.+'

android {
    namespace 'app.celvane.horoscope'
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

const password = 'pa55-not-for-logs';
const allSettings = {
  CELVANE_UPLOAD_STORE_FILE: 'keys/upload.jks',
  CELVANE_UPLOAD_STORE_PASSWORD: password,
  CELVANE_UPLOAD_KEY_ALIAS: 'upload',
  CELVANE_UPLOAD_KEY_PASSWORD: password,
};
const storeExists = (file: string) => file === 'keys/upload.jks';

/** The text of the block that opens at the first match of `opening`, braces balanced. */
function block(text: string, opening: RegExp): string {
  const start = text.search(opening);
  if (start < 0) throw new Error(`no ${opening} in the text`);
  let depth = 0;
  for (let index = text.indexOf('{', start); index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  throw new Error(`${opening} is not closed`);
}

const releaseBuildType = (gradle: string) =>
  block(block(gradle, /^\s*buildTypes\s*\{/m), /\brelease\s*\{/);

describe('the release signing decision', () => {
  it('signs when all four settings are given and the keystore is there', () => {
    expect(releaseSigningProblem(allSettings, storeExists)).toBeNull();
  });

  it.each([
    ['nothing given', {}, uploadSettings],
    [
      'no passwords',
      {
        CELVANE_UPLOAD_STORE_FILE: 'keys/upload.jks',
        CELVANE_UPLOAD_KEY_ALIAS: 'upload',
      },
      ['CELVANE_UPLOAD_STORE_PASSWORD', 'CELVANE_UPLOAD_KEY_PASSWORD'],
    ],
    [
      'a blank alias',
      { ...allSettings, CELVANE_UPLOAD_KEY_ALIAS: '  ' },
      ['CELVANE_UPLOAD_KEY_ALIAS'],
    ],
    [
      'an empty store password',
      { ...allSettings, CELVANE_UPLOAD_STORE_PASSWORD: '' },
      ['CELVANE_UPLOAD_STORE_PASSWORD'],
    ],
  ])('refuses with %s, naming exactly the missing settings', (_case, values, missing) => {
    const problem = releaseSigningProblem(values, storeExists);
    expect(problem).toContain(`missing: ${missing.join(', ')}.`);
    for (const name of uploadSettings.filter((setting) => !missing.includes(setting))) {
      expect(problem).not.toContain(name);
    }
    expect(problem).not.toContain(password);
  });

  it('refuses a keystore path that names no file, showing the path and no password', () => {
    const problem = releaseSigningProblem(
      { ...allSettings, CELVANE_UPLOAD_STORE_FILE: 'keys/gone.jks' },
      storeExists,
    );
    expect(problem).toMatch(
      /^CELVANE_UPLOAD_STORE_FILE names no keystore file \(keys\/gone\.jks\)/,
    );
    expect(problem).not.toContain(password);
  });
});

describe('the Gradle text of a local build', () => {
  const signed = withUploadKeySigning(template, {});

  it('signs the release build type with the release config and debug builds still with the debug key', () => {
    const release = releaseBuildType(signed);
    expect(release).toMatch(/\bsigningConfig\s+signingConfigs\.release\b/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(block(block(signed, /^\s*buildTypes\s*\{/m), /\bdebug\s*\{/)).toMatch(
      /signingConfig\s+signingConfigs\.debug\b/,
    );
  });

  it('reads every setting by name when Gradle runs', () => {
    const config = block(block(signed, /^\s*signingConfigs\s*\{/m), /\brelease\s*\{/);
    expect(config).toMatch(/storeFile celvaneUploadStoreFile/);
    for (const name of uploadSettings) {
      // Each is looked up by name, first as a Gradle property, then in the environment.
      expect(signed).toContain(`'${name}'`);
    }
    expect(signed).toMatch(/findProperty\(name\) \?: System\.getenv\(name\)/);
  });

  it('refuses at the task graph, for release tasks, with the messages of the decision', () => {
    const check = signed.slice(signed.indexOf('gradle.taskGraph.whenReady'));
    expect(check).toMatch(/throw new GradleException\(celvaneUploadProblem\)/);
    expect(check).toMatch(/'assembleRelease'.*'bundleRelease'/);
    expect(check).not.toMatch(/'assembleDebug'/);
    // Gradle formats the same template the decision does.
    const message = releaseSigningProblem({}, storeExists)!;
    const template = message.replace(uploadSettings.join(', '), '%s');
    expect(signed).toContain(`String.format('${template}'`);
  });

  it('is written once however often prebuild runs over the project', () => {
    expect(withUploadKeySigning(signed, {})).toBe(signed);
  });

  it('stops prebuild when the template no longer has a release build type to sign', () => {
    const noRelease = template.replace(/release \{[\s\S]*?\n {8}\}\n/, '');
    expect(() => withUploadKeySigning(noRelease, {})).toThrow(/no release build type/);
  });

  it.each(['true', 'TRUE', '1'])('is left to EAS when EAS_BUILD=%s', (value) => {
    expect(withUploadKeySigning(template, { EAS_BUILD: value })).toBe(template);
  });
});

describe('the release signing plugin', () => {
  const saved = process.env.EAS_BUILD;
  afterEach(() => {
    if (saved === undefined) delete process.env.EAS_BUILD;
    else process.env.EAS_BUILD = saved;
  });

  async function modded(): Promise<string> {
    const config: ExportedConfig = withReleaseSigning({ name: 'Celvane', slug: 'celvane' });
    const mod = config.mods?.android?.appBuildGradle;
    if (!mod) throw new Error('the plugin added no build.gradle mod');
    const result = await mod({
      ...config,
      modResults: { contents: template, language: 'groovy', path: 'android/app/build.gradle' },
      modRequest: {
        projectRoot: '/project',
        platformProjectRoot: '/project/android',
        modName: 'appBuildGradle',
        platform: 'android',
        introspect: false,
      },
    } as never);
    return (result as unknown as { modResults: { contents: string } }).modResults.contents;
  }

  it('signs a local prebuild and leaves an EAS build’s to EAS', async () => {
    delete process.env.EAS_BUILD;
    expect(releaseBuildType(await modded())).toMatch(/signingConfigs\.release/);
    process.env.EAS_BUILD = 'true';
    expect(await modded()).toBe(template);
  });
});
