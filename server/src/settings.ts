// The server's settings, read once from the environment. Defaults keep it on loopback.

export interface Settings {
  host: string;
  port: number;
  readingZone: string;
  webRoot: string;
  /** Extra host names whose addresses /translate treats as this server's own. */
  publicHosts: string[];
  /** Budget of the content caches in bytes; 0 renders and compresses every answer afresh. */
  cacheBytes: number;
}

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`CELVANE_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

function readBytes(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 32 * 1024 * 1024;
  const bytes = Number(raw);
  if (!Number.isSafeInteger(bytes) || bytes < 0) {
    throw new Error(`CELVANE_CACHE_BYTES must be a number of bytes, got "${raw}"`);
  }
  return bytes;
}

export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    host: env.CELVANE_HOST || '127.0.0.1',
    port: readPort(env.CELVANE_PORT),
    readingZone: env.CELVANE_READING_ZONE || 'Europe/Istanbul',
    webRoot: env.CELVANE_WEB_ROOT || 'dist',
    publicHosts: (env.CELVANE_PUBLIC_HOSTS ?? '')
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h.length > 0),
    cacheBytes: readBytes(env.CELVANE_CACHE_BYTES),
  };
}

export const settings: Settings = readSettings(typeof process === 'undefined' ? {} : process.env);
