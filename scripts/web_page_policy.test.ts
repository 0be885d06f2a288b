/*
 * Checks the page policy from its two inputs to the written file. The script hashes come from the
 * HTML and the frame hosts from the build's environment, and each is tested alone. The last test
 * then has writePagePolicy combine them for a small page and reads `_headers` back with the server
 * package's own reader.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readHeadersFile } from 'celvane-server/page_policy';

import { frameOrigins, inlineScriptHashes, writePagePolicy } from './web_page_policy';

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

describe('the page policy the build writes', () => {
  it('hashes each inline script as the browser reads it, not those loaded by address', () => {
    // The `</` inside the string must not end the script early, and the non-ASCII letter makes the
    // hash depend on the text being taken as UTF-8.
    const first = 'startPage({"ç":"</"})';
    // The line breaks and spaces around the code are part of the hashed text; trimming them would
    // give another hash.
    const second = '\n      (function () { new Worker(url); })();\n    ';
    const html =
      `<head><script src="/a.js" defer></script></head>` +
      `<body><script>${first}</script><script type="text/javascript">${second}</script></body>`;
    expect(inlineScriptHashes(html)).toEqual([sha(first), sha(second)]);
  });

  // A bare host name becomes https, while the loopback address becomes http. Ports stay, a
  // trailing slash goes, and an unset or unreadable value adds no origin.
  it.each([
    [{}, []],
    [{ EXPO_PUBLIC_CONTENT_HOST: 'content.example' }, ['https://content.example']],
    [
      {
        EXPO_PUBLIC_CONTENT_HOST: '127.0.0.1:8080',
        EXPO_PUBLIC_TRANSLATE_HOST: 'http://tr.example:81/',
      },
      ['http://127.0.0.1:8080', 'http://tr.example:81'],
    ],
    [{ EXPO_PUBLIC_CONTENT_HOST: 'not a host' }, []],
  ])('lets the reading frame load the build’s hosts: %j', (env, origins) => {
    expect(frameOrigins(env)).toEqual(origins);
  });

  it('writes _headers for the export’s index.html, with its scripts and frame hosts', async () => {
    const out = mkdtempSync(join(tmpdir(), 'celvane-policy-'));
    try {
      writeFileSync(join(out, 'index.html'), '<div id="root"></div><script>go()</script>');
      const policy = await writePagePolicy(out, { EXPO_PUBLIC_CONTENT_HOST: 'content.example' });
      const headers = readHeadersFile(readFileSync(join(out, '_headers'), 'utf8'));
      // The returned policy must equal the one in the file, so the checks on `policy` below hold
      // for what was written too.
      expect(headers?.['Content-Security-Policy']).toBe(policy);
      expect(policy).toMatch(/^default-src 'none'; /);
      expect(policy).toContain(`script-src 'self' 'sha256-${sha('go()')}';`);
      expect(policy).toContain("frame-src 'self' https://content.example;");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(headers?.['Referrer-Policy']).toBe('no-referrer');
      expect(headers?.['X-Content-Type-Options']).toBe('nosniff');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
