// @ts-check
// The generated Gradle project signs `release` with the public debug key, which no store accepts
// and anyone can sign with. This signs a local release build with our upload key instead, and
// makes a release build without the key stop, naming the settings it lacks.
//
// The settings are read by Gradle when it runs, from a Gradle property (-P or
// ~/.gradle/gradle.properties) or else an environment variable: the passwords never pass through
// this plugin and are never written into the project. The refusal waits for the task graph, so
// prebuild and debug builds, which need no key, go on without one.
//
// An EAS build keeps its upload key on EAS and writes its own release signing into the Gradle
// project (android/app/eas-build.gradle); there this plugin leaves build.gradle as it is.
const { withAppBuildGradle, CodeGenerator } = require('expo/config-plugins');

/** The settings of the upload key, in the order a message names them. */
const uploadSettings = /** @type {const} */ ([
  'CELVANE_UPLOAD_STORE_FILE',
  'CELVANE_UPLOAD_STORE_PASSWORD',
  'CELVANE_UPLOAD_KEY_ALIAS',
  'CELVANE_UPLOAD_KEY_PASSWORD',
]);

/**
 * The tasks of the app project that build, sign or install a release; one of them in the task
 * graph means a release is being made.
 */
const releaseTasks = [
  'assembleRelease',
  'bundleRelease',
  'installRelease',
  'packageRelease',
  'packageReleaseBundle',
  'packageReleaseUniversalApk',
  'signReleaseBundle',
  'validateSigningRelease',
];

// Each message is one Java format string, so that Gradle's text and this module's say the same.
const missingTemplate =
  'A release is signed with the upload key, never the debug key, and its settings are not all ' +
  'set; missing: %s. Give each as an environment variable or as a Gradle property (-P on the ' +
  'command line, or ~/.gradle/gradle.properties); README.md, Building for Android, says what ' +
  'they are.';
const noFileTemplate =
  'CELVANE_UPLOAD_STORE_FILE names no keystore file (%s); give the path of the upload ' +
  'keystore, absolute or from the project folder.';

/**
 * Whether the build runs on EAS Build, which sets EAS_BUILD=true on its workers.
 * @param {Record<string, string | undefined>} env
 */
function isEasBuild(env) {
  return /^(?:true|1)$/i.test(env.EAS_BUILD?.trim() ?? '');
}

/**
 * The settings a release cannot be signed without, of those given; a blank value is missing.
 * @param {Record<string, unknown>} values
 * @returns {string[]}
 */
function missingUploadSettings(values) {
  return uploadSettings.filter((name) => {
    const value = values[name];
    return value == null || String(value).trim() === '';
  });
}

/**
 * Why a release cannot be signed with these settings, or null when it can: the missing settings
 * by name, else a keystore path that names no file; never a password. The Gradle text below
 * makes the same decision with the same messages when the build runs.
 * @param {Record<string, unknown>} values
 * @param {(storeFile: string) => boolean} isFile
 * @returns {string | null}
 */
function releaseSigningProblem(values, isFile) {
  const missing = missingUploadSettings(values);
  if (missing.length > 0) return missingTemplate.replace('%s', missing.join(', '));
  const storeFile = String(values.CELVANE_UPLOAD_STORE_FILE).trim();
  return isFile(storeFile) ? null : noFileTemplate.replace('%s', storeFile);
}

/** A Groovy string literal of a text. */
const groovyString = (/** @type {string} */ text) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** Read once before the android block: the settings, what is wrong with them, and the check. */
function settingsGroovy() {
  const names = uploadSettings.map(groovyString).join(', ');
  return `// The upload key of a release, read when Gradle runs: a Gradle property, else an environment
// variable. A release without it is refused when the task graph is known, so a debug build and
// prebuild need no key.
def celvaneUploadSettings = [${names}].collectEntries { name ->
    def value = findProperty(name) ?: System.getenv(name)
    [(name): value != null && value.toString().trim() ? value.toString() : null]
}
def celvaneUploadStoreFile = celvaneUploadSettings['CELVANE_UPLOAD_STORE_FILE']?.trim()?.with { given ->
    def file = new File(given)
    file.isAbsolute() ? file : new File(rootDir.parentFile, given)
}
def celvaneUploadMissing = celvaneUploadSettings.findAll { it.value == null }.collect { it.key }
def celvaneUploadProblem = {
    if (celvaneUploadMissing) {
        return String.format(${groovyString(missingTemplate)}, celvaneUploadMissing.join(', '))
    }
    if (!celvaneUploadStoreFile.isFile()) {
        return String.format(${groovyString(noFileTemplate)}, celvaneUploadSettings['CELVANE_UPLOAD_STORE_FILE'].trim())
    }
    return null
}.call()
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = [${releaseTasks.map(groovyString).join(', ')}]
    if (celvaneUploadProblem && graph.allTasks.any { it.project == project && it.name in releaseTasks }) {
        throw new GradleException(celvaneUploadProblem)
    }
}`;
}

/** The release signing config, inside signingConfigs; empty until the settings are all there. */
const signingConfigGroovy = `        release {
            if (!celvaneUploadProblem) {
                storeFile celvaneUploadStoreFile
                storePassword celvaneUploadSettings['CELVANE_UPLOAD_STORE_PASSWORD']
                keyAlias celvaneUploadSettings['CELVANE_UPLOAD_KEY_ALIAS']
                keyPassword celvaneUploadSettings['CELVANE_UPLOAD_KEY_PASSWORD']
            }
        }`;

/**
 * The end of the block whose `{` is at `open`: the index of its `}`.
 * @param {string} text
 * @param {number} open
 */
function blockEnd(text, open) {
  let depth = 0;
  for (let index = open; index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return index;
  }
  return -1;
}

/**
 * The release build type of build.gradle signed with the release config instead of the debug
 * one, without the template's reminder to do so.
 * @param {string} gradle
 */
function signReleaseBuildType(gradle) {
  const buildTypes = gradle.search(/^\s*buildTypes\s*\{/m);
  const releaseMatch = buildTypes < 0 ? null : /\brelease\s*\{/.exec(gradle.slice(buildTypes));
  const open = releaseMatch ? buildTypes + releaseMatch.index + releaseMatch[0].length - 1 : -1;
  const close = open < 0 ? -1 : blockEnd(gradle, open);
  if (close < 0) {
    throw new Error('with_release_signing: build.gradle has no release build type to sign.');
  }
  const release = gradle
    .slice(open, close)
    .replace(/^[ \t]*\/\/ Caution! In production.*\n[ \t]*\/\/ see https:\/\/reactnative\S*\n/m, '')
    .replace(/\bsigningConfig\s+signingConfigs\.debug\b/g, 'signingConfig signingConfigs.release');
  if (!/\bsigningConfig\s+signingConfigs\.release\b/.test(release)) {
    throw new Error(
      'with_release_signing: the release build type of build.gradle names no signing config.',
    );
  }
  return gradle.slice(0, open) + release + gradle.slice(close);
}

/**
 * The app's build.gradle as a build of this environment needs it: left alone on EAS Build,
 * else with the release signed by the upload key and refused without it.
 * @param {string} gradle
 * @param {Record<string, string | undefined>} env
 */
function withUploadKeySigning(gradle, env) {
  if (isEasBuild(env)) return gradle;
  /**
   * Puts a tagged block into the file once; a later prebuild replaces it when it has changed.
   * @param {string} src
   * @param {string} tag
   * @param {string} newSrc
   * @param {RegExp} anchor
   * @param {number} offset
   */
  const merge = (src, tag, newSrc, anchor, offset) => {
    const result = CodeGenerator.mergeContents({ src, newSrc, tag, anchor, offset, comment: '//' });
    if (!result.didMerge && !src.includes(`@generated begin ${tag}`)) {
      throw new Error(`with_release_signing: build.gradle has no place for ${tag}.`);
    }
    return result.contents;
  };
  let contents = merge(gradle, 'celvane-upload-key', settingsGroovy(), /^android\s*\{/m, 0);
  contents = merge(
    contents,
    'celvane-release-signing',
    signingConfigGroovy,
    /^\s*signingConfigs\s*\{/m,
    1,
  );
  return signReleaseBuildType(contents);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('with_release_signing: expected a Groovy build.gradle.');
    }
    modConfig.modResults.contents = withUploadKeySigning(
      modConfig.modResults.contents,
      process.env,
    );
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.uploadSettings = uploadSettings;
module.exports.releaseTasks = releaseTasks;
module.exports.isEasBuild = isEasBuild;
module.exports.missingUploadSettings = missingUploadSettings;
module.exports.releaseSigningProblem = releaseSigningProblem;
module.exports.withUploadKeySigning = withUploadKeySigning;
