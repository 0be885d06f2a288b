// Reading the translation stand-in's query. The app appends the content address unencoded, so
// everything after the first "&u=" is the address, with its own "?", "=", "+" and ":" intact.

const MAX_ADDRESS = 2048;

export function splitTranslateQuery(query: string): { head: string; address: string | null } {
  let at: number;
  let head: string;
  if (query.startsWith('u=')) {
    at = 2;
    head = '';
  } else {
    const i = query.indexOf('&u=');
    if (i < 0) return { head: query, address: null };
    at = i + 3;
    head = query.slice(0, i);
  }
  let address = query.slice(at);
  // A client that did encode the address (u=http%3A%2F%2F...) gets it decoded once.
  if (/^https?%3A/i.test(address)) {
    try {
      address = decodeURIComponent(address);
    } catch {
      return { head, address: null };
    }
  }
  return { head, address: address.length > 0 && address.length <= MAX_ADDRESS ? address : null };
}

const ADDRESS = /^https?:\/\/([^/?#@\\]+)(\/[^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

function isLoopback(host: string): boolean {
  return (
    host === 'localhost' ||
    host === '[::1]' ||
    /^127\.(?:25[0-5]|2[0-4]\d|1?\d?\d)\.(?:25[0-5]|2[0-4]\d|1?\d?\d)\.(?:25[0-5]|2[0-4]\d|1?\d?\d)$/.test(
      host,
    )
  );
}

/**
 * The path and raw query of `address` when it names this server: http or https, no user info,
 * and a host that is loopback, the host the translation request itself came to, or one of the
 * configured public hosts. Anything else is not ours, and the server never fetches it.
 */
export function ownAddress(
  address: string,
  requestHost: string,
  publicHosts: ReadonlySet<string>,
): { path: string; query: string } | null {
  const m = ADDRESS.exec(address);
  if (!m) return null;
  const hp = HOST_PORT.exec(m[1]);
  if (!hp) return null;
  const host = hp[1].toLowerCase();
  if (hp[2] !== undefined && Number(hp[2]) > 65535) return null;
  const own = isLoopback(host) || host === requestHost.toLowerCase() || publicHosts.has(host);
  return own ? { path: m[2], query: m[3] ?? '' } : null;
}
