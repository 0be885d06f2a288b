// The headers of the app's own page (index.html, which answers every app address): a content
// security policy that lets the page run only the export's scripts and its own inline scripts,
// by hash, and be framed only by its own origin. The web build writes them into the export as a
// `_headers` file, the form static hosts such as Netlify and Cloudflare Pages read, and the
// server sends what that file says: one source for both.

export const PAGE_HEADERS_FILE = '_headers';

export interface PagePolicyInputs {
  /** Base64 SHA-256 digests of the page's inline scripts. */
  scriptHashes: readonly string[];
  /** Origins besides the page's own that the reading frame loads (content, translation). */
  frameOrigins: readonly string[];
}

/**
 * The policy, from what the page really loads: its scripts, chunks, fonts and pictures from its
 * own origin; the style elements react-native-web writes at run time (hence inline styles); the
 * time-zone worker, made from a blob in the page's script; the reading frame; and fetches of its
 * own first-frame copies.
 */
export function pagePolicy({ scriptHashes, frameOrigins }: PagePolicyInputs): string {
  const frames = [...new Set(["'self'", ...frameOrigins])];
  return [
    "default-src 'none'",
    `script-src ${["'self'", ...scriptHashes.map((h) => `'sha256-${h}'`)].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    'worker-src blob:',
    `frame-src ${frames.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

export function pageHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * Without a `_headers` file (an export made before it was written, or one being built) the page
 * still gets the policy, without hashes: its inline scripts do not run and it shows its launch
 * placeholder until the app draws, which is how it degrades anyway.
 */
export const FALLBACK_PAGE_HEADERS = pageHeaders(
  pagePolicy({ scriptHashes: [], frameOrigins: [] }),
);

/** The `_headers` text that gives every path of the export these headers. */
export function headersFileText(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}

/** The headers the file gives every path (its `/*` block); undefined when it gives none. */
export function readHeadersFile(text: string): Record<string, string> | undefined {
  let inBlock = false;
  let headers: Record<string, string> | undefined;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inBlock = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (!inBlock || colon < 0) continue;
    headers ??= {};
    headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}
