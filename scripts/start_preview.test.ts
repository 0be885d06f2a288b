import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX = require.resolve('tsx/cli', { paths: [ROOT] });

function start(
  env: Record<string, string>,
): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [TSX, 'scripts/start_preview.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    // Had it got past the check, it would be building by now: stop it rather than wait.
    const timer = setTimeout(() => child.kill('SIGTERM'), 15_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, out, err });
    });
  });
}

describe('npm start', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'celvane-start-'));
  let busy: Server;
  let port: number;

  beforeAll(
    () =>
      new Promise<void>((ready) => {
        busy = createServer().listen(0, '127.0.0.1', () => {
          port = (busy.address() as AddressInfo).port;
          ready();
        });
      }),
  );
  afterAll(() => {
    busy.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it.each([
    [
      'a port in use',
      () => String(port),
      /^Port \d+ on 127\.0\.0\.1 is already in use.*CELVANE_PORT=/,
    ],
    ['a port that is not a number', () => 'eighty', /^CELVANE_PORT must be a port number/],
  ])(
    'refuses %s in one line naming the setting, before any build',
    async (_, value, line) => {
      const { code, out, err } = await start({ CELVANE_PORT: value(), CELVANE_WEB_ROOT: webRoot });
      expect(code).toBe(1);
      expect(err.trim().split('\n')).toEqual([expect.stringMatching(line)]);
      expect(out).not.toContain('Building');
    },
    20_000,
  );
});
