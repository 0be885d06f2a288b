// @ts-check
// The rules for the content and translation host settings. Plain CommonJS, so the app's settings
// and the build's check (babel.config.js) read the same rules.

const hostPattern =
  /^(?:(https?):\/\/)?((?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)*[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?\/?$/i;
const loopbackPattern = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * @typedef {{ origin: string, scheme: 'http' | 'https', hostname: string, loopback: boolean }} HostSetting
 */

/**
 * Reads a host setting: "host", "host:port", or the same after an explicit "https://" or
 * "http://". Without a scheme a loopback host is served over http and any other over https.
 * @param {string} value
 * @returns {HostSetting | null} null when the value is not a host
 */
function parseHostSetting(value) {
  const match = hostPattern.exec(value.trim());
  if (!match) return null;
  const [, givenScheme, hostname, port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  const loopback = loopbackPattern.test(hostname);
  const scheme = /** @type {'http' | 'https'} */ (
    givenScheme ? givenScheme.toLowerCase() : loopback ? 'http' : 'https'
  );
  const origin = `${scheme}://${hostname}${port === undefined ? '' : `:${port}`}`;
  return { origin, scheme, hostname, loopback };
}

const labelPattern = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/**
 * Reads the list of the translation service's own page hosts: host names separated by commas or
 * spaces, each either a whole name (celvane-example-com.translate.goog) or "*." and a domain of
 * at least two labels (*.translate.goog), which stands for every name below that domain, not for
 * the domain itself. Names are kept in lower case.
 * @param {string | undefined} value
 * @returns {string[] | null} null when an entry is not such a name; an empty list for no value
 */
function parseHostPatterns(value) {
  const entries = (value ?? '').split(/[\s,]+/).filter(Boolean);
  /** @type {string[]} */
  const patterns = [];
  for (const entry of entries) {
    const pattern = entry.toLowerCase();
    const name = pattern.startsWith('*.') ? pattern.slice(2) : pattern;
    const labels = name.split('.');
    if (!labels.every((label) => labelPattern.test(label))) return null;
    // "*.goog" would let in every page of a whole top-level domain.
    if (pattern.startsWith('*.') && labels.length < 2) return null;
    patterns.push(pattern);
  }
  return patterns;
}

/** The settings that name a host, with what each is for. */
const hostSettings = [
  ['EXPO_PUBLIC_CONTENT_HOST', 'the content server'],
  ['EXPO_PUBLIC_TRANSLATE_HOST', 'the page-translation service'],
];

/**
 * What is wrong with the host settings of a build; an empty list when nothing is. Every build
 * refuses a value that is not a host. A release build for a phone must also name both hosts
 * (the defaults point at the phone itself) and may not use plain http beyond loopback. The list
 * of the translation service's page hosts, when given, must be a list of host names.
 * @param {Record<string, string | undefined>} env
 * @param {{ release: boolean }} build
 * @returns {string[]}
 */
function hostSettingProblems(env, build) {
  /** @type {string[]} */
  const problems = [];
  for (const [name, purpose] of hostSettings) {
    const value = env[name]?.trim();
    if (!value) {
      if (build.release) {
        problems.push(`${name} is not set: a release build must name the host of ${purpose}.`);
      }
      continue;
    }
    const parsed = parseHostSetting(value);
    if (!parsed) {
      problems.push(
        `${name}=${JSON.stringify(value)} is not a host: give host or host:port, e.g. celvane.example.com.`,
      );
    } else if (build.release && parsed.scheme === 'http' && !parsed.loopback) {
      problems.push(`${name}=${JSON.stringify(value)} uses plain http: release builds need https.`);
    }
  }
  const pageHosts = env.EXPO_PUBLIC_TRANSLATE_PAGE_HOSTS;
  if (parseHostPatterns(pageHosts) === null) {
    problems.push(
      `EXPO_PUBLIC_TRANSLATE_PAGE_HOSTS=${JSON.stringify(pageHosts)} is not a list of host names: give names such as celvane-example-com.translate.goog or *.translate.goog, separated by commas.`,
    );
  }
  return problems;
}

module.exports = { parseHostSetting, parseHostPatterns, hostSettingProblems };
