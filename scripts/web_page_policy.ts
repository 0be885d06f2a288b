// Writes the app page's headers into the export as `_headers` (server/src/page_policy.ts): the
// policy allows the inline scripts index.html carries by their SHA-256, so it is written after
// every step that changes them, and the reading frame's hosts as the bundle was built with them.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  headersFileText,
  PAGE_HEADERS_FILE,
  pageHeaders,
  pagePolicy,
} from 'celvane-server/page_policy';

import { parseHostSetting } from '../src/config/host_setting';
import type { Environment } from './build_web';

/** The base64 SHA-256 of each inline script of the page, as a browser hashes its text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    hashes.push(createHash('sha256').update(match[2], 'utf8').digest('base64'));
  }
  return hashes;
}

/** The origins of the content and translation hosts the bundle was built with, where set. */
export function frameOrigins(env: Environment): string[] {
  const origins: string[] = [];
  for (const name of ['EXPO_PUBLIC_CONTENT_HOST', 'EXPO_PUBLIC_TRANSLATE_HOST']) {
    const value = env[name]?.trim();
    const origin = value ? parseHostSetting(value)?.origin : undefined;
    if (origin) origins.push(origin);
  }
  return origins;
}

/** Writes `_headers` for the export's index.html as it now is; resolves to the policy. */
export async function writePagePolicy(outDir: string, env: Environment): Promise<string> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const policy = pagePolicy({
    scriptHashes: inlineScriptHashes(html),
    frameOrigins: frameOrigins(env),
  });
  await writeFile(join(outDir, PAGE_HEADERS_FILE), headersFileText(pageHeaders(policy)));
  return policy;
}
