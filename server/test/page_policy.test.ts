import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  FALLBACK_PAGE_HEADERS,
  headersFileText,
  pageHeaders,
  pagePolicy,
  readHeadersFile,
} from '../src/page_policy';
import { buildSite } from '../src/site';

const POLICY = pagePolicy({ scriptHashes: ['abc='], frameOrigins: ['https://content.example'] });

describe('the page’s headers', () => {
  it('reads back from the _headers file what was written, ignoring other paths’ blocks', () => {
    const written = pageHeaders(POLICY);
    const text = `# made by the build\n/assets/*\n  Cache-Control: no-store\n${headersFileText(written)}`;
    expect(readHeadersFile(text)).toEqual(written);
    expect(readHeadersFile('/assets/*\n  X-Other: 1\n')).toBeUndefined();
  });

  describe('as the site sends them', () => {
    const root = mkdtempSync(join(tmpdir(), 'celvane-policy-'));
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    const site = buildSite({ webRoot: root });
    const get = (path: string) =>
      Promise.resolve(site.fetch(new Request(`http://127.0.0.1${path}`)));
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('falls back to the policy without hashes while the export has no _headers', async () => {
      const res = await get('/');
      expect(res.headers.get('content-security-policy')).toBe(
        FALLBACK_PAGE_HEADERS['Content-Security-Policy'],
      );
      expect(res.headers.get('content-security-policy')).not.toContain('sha256-');
    });

    it.each(['/', '/index.html', '/sign/koc'])(
      'sends the _headers file’s policy with %s, and again after a rebuild rewrites it',
      async (path) => {
        writeFileSync(join(root, '_headers'), headersFileText(pageHeaders(POLICY)));
        const first = await get(path);
        expect(first.headers.get('content-security-policy')).toBe(POLICY);
        expect(first.headers.get('referrer-policy')).toBe('no-referrer');
        const rebuilt = pagePolicy({ scriptHashes: ['def='], frameOrigins: [] });
        writeFileSync(join(root, '_headers'), headersFileText(pageHeaders(rebuilt)));
        const tag = first.headers.get('etag') ?? '';
        const revalidated = await Promise.resolve(
          site.fetch(new Request(`http://127.0.0.1${path}`, { headers: { 'If-None-Match': tag } })),
        );
        expect(revalidated.status).toBe(304);
        expect(revalidated.headers.get('content-security-policy')).toBe(rebuilt);
      },
    );

    it('leaves the export’s other files to their own type', async () => {
      expect((await get('/app.js')).headers.get('content-security-policy')).toBeNull();
    });
  });
});
