// The checks every entry makes before a request reaches the site: the Host a request names must be
// one this server could be reached by, as the app's pages and /translate's own-address test build
// on it. A client's malformed request is answered 400 here, never left to fail deeper down as a
// 500 with a stack trace in the log.

// A DNS name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9_.-]*[A-Za-z0-9])?)(?::(\d{1,5}))?$/;

/** Whether a Host header's value names a host (and port) a URL can be made of. */
export function isValidHost(value: string | null | undefined): boolean {
  if (!value) return false;
  const match = HOST.exec(value);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65535);
}

export const BAD_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'text/plain; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  Connection: 'close',
};

/**
 * A 400 for a request that names no usable host, else undefined. Bun hands over a bare path as
 * the URL when the Host is missing or unusable; a Request made in-process carries no Host header
 * but has its host in the URL.
 */
export function hostProblem(request: Request): Response | undefined {
  const host = request.headers.get('host');
  const absolute = request.url.startsWith('http://') || request.url.startsWith('https://');
  if (absolute && (host === null || isValidHost(host))) return undefined;
  return new Response('Bad Request\n', { status: 400, headers: BAD_REQUEST_HEADERS });
}
