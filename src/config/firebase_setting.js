// @ts-check
// The backend's build setting: CELVANE_GOOGLE_SERVICES_FILE names the Firebase config file
// (google-services.json) of the build. app.config.ts hands the file to the Firebase plugins and
// takes the app's configuration record from it. Plain CommonJS, read by the build.
const fs = require('node:fs');
const path = require('node:path');

const googleServicesSetting = 'CELVANE_GOOGLE_SERVICES_FILE';

/**
 * @typedef {{ apiKey: string, appId: string, messagingSenderId: string, projectId: string,
 *   databaseURL: string, storageBucket: string }} FirebaseOptions
 */

/**
 * The configuration record of the Android app `packageName` in a google-services.json.
 * Throws, naming what is wrong (never a value), when the file does not fit.
 * @param {any} json
 * @param {string} packageName
 * @returns {FirebaseOptions}
 */
function firebaseOptionsFrom(json, packageName) {
  const problem = (/** @type {string} */ text) =>
    new Error(`${googleServicesSetting}: the Firebase config file ${text}.`);
  const project = json?.project_info;
  const client = (Array.isArray(json?.client) ? json.client : []).find(
    (/** @type {any} */ entry) =>
      entry?.client_info?.android_client_info?.package_name === packageName,
  );
  if (!project || !client) throw problem(`has no Android app ${packageName}`);

  const options = {
    apiKey: String(client.api_key?.[0]?.current_key ?? ''),
    appId: String(client.client_info.mobilesdk_app_id ?? ''),
    messagingSenderId: String(project.project_number ?? ''),
    projectId: String(project.project_id ?? ''),
    // Carried in the record only; the app calls neither.
    databaseURL: String(project.firebase_url ?? ''),
    storageBucket: String(project.storage_bucket ?? ''),
  };
  if (!/^[A-Za-z0-9_-]{39}$/.test(options.apiKey)) throw problem('has no 39-character API key');
  const sender = /^1:(\d+):android:[0-9a-f]+$/.exec(options.appId)?.[1];
  if (!sender) throw problem('has no Android app id of the form 1:<number>:android:<hex>');
  if (sender !== options.messagingSenderId) {
    throw problem("has a project number that is not its app id's");
  }
  if (!options.projectId) throw problem('names no project');
  return options;
}

/**
 * The file the setting names, resolved against the project, and the record read from it; null
 * when the setting is not given (a build without the backend).
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @param {string} packageName
 * @returns {{ file: string, options: FirebaseOptions } | null}
 */
function readFirebaseSetting(env, projectRoot, packageName) {
  const given = env[googleServicesSetting]?.trim();
  if (!given) return null;
  const file = path.resolve(projectRoot, given);
  let json;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${googleServicesSetting}=${given}: cannot read it as JSON (${error})`);
  }
  return { file, options: firebaseOptionsFrom(json, packageName) };
}

module.exports = { googleServicesSetting, firebaseOptionsFrom, readFirebaseSetting };
