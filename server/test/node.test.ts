import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../src/node';

describe('Node entry', () => {
  const root = mkdtempSync(join(tmpdir(), 'celvane-web-'));
  const empty = mkdtempSync(join(tmpdir(), 'celvane-empty-'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>app</title><div id="root"></div>');
  writeFileSync(join(root, 'bundle.js'), 'console.log("app")');
  let server: RunningServer;
  let bare: RunningServer;

  beforeAll(async () => {
    server = await startServer({ host: '127.0.0.1', port: 0, webRoot: root });
    bare = await startServer({ host: '127.0.0.1', port: 0, webRoot: empty });
  });
  afterAll(async () => {
    await Promise.all([server.close(), bare.close()]);
    rmSync(root, { recursive: true });
    rmSync(empty, { recursive: true });
  });

  it('listens on the free port it was given', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(server.url).not.toContain(':0/');
  });

  it('serves the content pages, brotli-compressed when asked', async () => {
    const res = await fetch(`${server.url}celvane/v2/fetch_daily.php?burcName=yay`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(await res.text()).toContain('Yay Burcu Günlük Yorumu'); // fetch decodes brotli
    const translated = await fetch(
      `${server.url}translate?sl=tr&tl=en&u=${server.url}celvane/v2/static/yay.html`,
    );
    expect(await translated.text()).toContain('Sagittarius');
  });

  it('serves the web export without the content pages’ policy, and falls back to index.html', async () => {
    const script = await fetch(`${server.url}bundle.js`);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-security-policy')).toBeNull();
    const route = await fetch(`${server.url}love-match/detail`);
    expect(route.status).toBe(200);
    expect(await route.text()).toContain('<div id="root">');
    const missing = await fetch(`${server.url}celvane/v2/nothing.html`);
    expect(missing.status).toBe(404);
  });

  it('explains how to build the preview when the export is missing', async () => {
    const res = await fetch(bare.url);
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('npm run build:web');
    expect((await fetch(`${bare.url}celvane/v2/static/koc.html`)).status).toBe(200);
  });
});
