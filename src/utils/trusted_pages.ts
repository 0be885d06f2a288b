// Which web pages the reading view may show: those of the content server, of the translation
// service, and of the hosts the translation service shows its translated pages on. Nothing else
// is loaded in the view or heard from it. Addresses are read by hand: React Native's URL has no
// host or origin.
import { settings } from '../settings';

export type PageTrust = {
  /** Scheme, host and port, as the host settings give them (https://celvane.example.com). */
  readonly origins: readonly string[];
  /** Host names, or "*." and a domain for every name below it; reached over https. */
  readonly hostPatterns: readonly string[];
};

/** The reading view's trust, from the build settings. */
export function readingPageTrust(): PageTrust {
  return {
    origins: [settings.contentOrigin, settings.translateOrigin],
    hostPatterns: settings.translatePageHosts,
  };
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

type WebAddress = { readonly scheme: string; readonly host: string; readonly port: string };

/**
 * The scheme, host and port of an http or https address; null for any other address and for one
 * with a user name or password in it (https://celvane.example.com@evil.example/ is evil.example,
 * however it reads).
 */
function webAddressOf(address: string): WebAddress | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const hostAndPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return null;
  const host = hostAndPort[1].replace(/\.$/, '');
  const port = hostAndPort[2] || defaultPorts[scheme];
  return { scheme, host, port: port.replace(/^0+(?=\d)/, '') };
}

function sameOrigin(address: WebAddress, origin: string): boolean {
  const other = webAddressOf(origin);
  return (
    other !== null &&
    other.scheme === address.scheme &&
    other.host === address.host &&
    other.port === address.port
  );
}

function matchesPattern(host: string, pattern: string): boolean {
  if (!pattern.startsWith('*.')) return host === pattern;
  const domain = pattern.slice(1);
  return host.length > domain.length && host.endsWith(domain);
}

/** Whether the view may show the page at `address`; an event without one names no such page. */
export function isTrustedPage(address: string | null | undefined, trust: PageTrust): boolean {
  if (typeof address !== 'string') return false;
  const web = webAddressOf(address);
  if (!web) return false;
  if (trust.origins.some((origin) => sameOrigin(web, origin))) return true;
  return (
    web.scheme === 'https' &&
    web.port === '443' &&
    trust.hostPatterns.some((pattern) => matchesPattern(web.host, pattern))
  );
}
