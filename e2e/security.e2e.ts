import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, previewUrl, test } from './preview';

function inlineScriptHashes(html: string): string[] {
  return Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), (match) =>
    createHash('sha256').update(match[1], 'utf8').digest('base64'),
  );
}

test.describe('the page’s security headers', () => {
  for (const path of ['/', '/sign/koc']) {
    test(`${path} allows its own inline scripts by hash and only its own origin to frame it`, async ({
      request,
    }) => {
      const response = await request.get(previewUrl(path));
      expect(response.status()).toBe(200);
      const headers = response.headers();
      const policy = headers['content-security-policy'] ?? '';
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("object-src 'none'");
      const scripts = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
      expect(scripts).not.toContain("'unsafe-inline'");
      const hashes = inlineScriptHashes(await response.text());
      expect(hashes.length).toBeGreaterThan(0);
      for (const hash of hashes) expect(scripts).toContain(`'sha256-${hash}'`);
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-content-type-options']).toBe('nosniff');
    });
  }
});

test.describe('a page of another origin', () => {
  let other: Server;
  let otherUrl: string;

  test.beforeAll(async () => {
    // Another port on loopback is another origin.
    other = createServer((_, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!DOCTYPE html><title>other</title><iframe src="${previewUrl('/')}"></iframe>`);
    });
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
  });
  test.afterAll(async () => {
    await new Promise((done) => other.close(done));
  });

  test('cannot frame the app', async ({ page, policyViolations }) => {
    policyViolations.allow(/frame-ancestors/);
    const refused = page.waitForEvent('console', {
      predicate: (message) => /frame-ancestors/.test(message.text()) && message.type() === 'error',
      timeout: 10_000,
    });
    await page.goto(otherUrl);
    await refused;
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame).toBeDefined();
    await expect(frame!.locator('#root')).toHaveCount(0);
    expect(policyViolations.seen.some((text) => /frame-ancestors 'self'/.test(text))).toBe(true);
  });
});
