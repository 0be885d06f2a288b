import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildWeb, STAMP_FILE, stampOf, stepInputs } from './build_web';
import { precompressExport } from './precompress';
import { WEB_BUILD_STEPS, type BuildStep } from './web_build_steps';

/**
 * Filled by `tempDir` and emptied from disk once all tests are done. Folders made while a
 * `describe` body is being read, such as `caches` below, are covered too, as they are in the list
 * before the first test starts.
 */
const temps: string[] = [];
afterAll(() => temps.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'celvane-build-'));
  temps.push(dir);
  return dir;
}

/**
 * Creates missing parent folders and overwrites an existing file, so the tests use it both to set
 * a project up and to edit it.
 */
function put(root: string, path: string, data: string | Buffer): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
}

/** A project with one file of each kind of input. */
function project(): string {
  // The build's real inputs include files this project lacks, such as `scripts/build_web.ts`. That
  // does no harm: the stamp records a path that is not there as absent instead of failing.
  const root = tempDir();
  put(root, 'index.ts', "import './src/main';");
  put(root, 'src/main.tsx', 'export const a = 1;');
  put(root, 'src/main.test.tsx', 'it("a", () => {});');
  put(root, 'assets/images/koc.png', Buffer.from([0x89, 0x50]));
  put(root, 'app.config.ts', 'export default { name: "Celvane" };');
  put(root, 'package-lock.json', '{"lockfileVersion":3}');
  put(root, 'plugins/with_x.js', 'module.exports = (c) => c;');
  put(root, '.env', 'EXPO_PUBLIC_X_URL=https://x.com/celvaneapp');
  put(root, 'README.md', '# Celvane');
  return root;
}

/**
 * `HOME` is here as a variable the stamp must ignore: only `NODE_ENV` and names starting with
 * `EXPO_` are hashed. Tests that change a variable work on a copy, as this object is shared.
 */
const ENV = { EXPO_PUBLIC_CONTENT_HOST: '127.0.0.1:8080', HOME: '/home/a' };

describe('build stamp', () => {
  type Change = (root: string, env: Record<string, string>) => void;
  // Each row names the one half of the stamp its change may alter. Adding a file or folder counts
  // because an absent input hashes differently from a present one, and touching a file does not
  // because contents are hashed, not times.
  const cases: [string, 'sources' | 'config' | 'nothing', Change][] = [
    ['a source edited', 'sources', (r) => put(r, 'src/main.tsx', 'export const a = 2;')],
    ['a source added', 'sources', (r) => put(r, 'src/other.ts', '')],
    ['a source removed', 'sources', (r) => rmSync(join(r, 'src/main.tsx'))],
    ['a picture redrawn', 'sources', (r) => put(r, 'assets/images/koc.png', Buffer.from([1]))],
    ['the entry edited', 'sources', (r) => put(r, 'index.ts', '')],
    ['a public/ folder added', 'sources', (r) => put(r, 'public/robots.txt', '')],
    ['the app config edited', 'config', (r) => put(r, 'app.config.ts', 'export default {};')],
    ['the lock file changed', 'config', (r) => put(r, 'package-lock.json', '{}')],
    ['a config plugin edited', 'config', (r) => put(r, 'plugins/with_x.js', '')],
    ['.env edited', 'config', (r) => put(r, '.env', 'EXPO_PUBLIC_X_URL=https://x.com/other')],
    ['.env.local added', 'config', (r) => put(r, '.env.local', 'EXPO_PUBLIC_A=1')],
    [
      'a host setting changed',
      'config',
      (_, env) => (env.EXPO_PUBLIC_CONTENT_HOST = 'celvane.app'),
    ],
    ['a host setting added', 'config', (_, env) => (env.EXPO_PUBLIC_STORE_URL = 'https://a.b/')],
    ['a test edited', 'nothing', (r) => put(r, 'src/main.test.tsx', 'it("b", () => {});')],
    ['the README edited', 'nothing', (r) => put(r, 'README.md', '# Celvane!')],
    ['another variable changed', 'nothing', (_, env) => (env.HOME = '/home/b')],
    [
      'a source touched, not changed',
      'nothing',
      (r) => utimesSync(join(r, 'src/main.tsx'), new Date(), new Date(2030, 1, 1)),
    ],
  ];

  it.each(cases)('%s changes %s', (_, part, change) => {
    // Both stamps must come from the same folder: the project's resolved path is hashed into
    // `config`, so two projects with equal files would still differ there.
    const root = project();
    const env: Record<string, string> = { ...ENV };
    const before = stampOf(root, env);
    change(root, env);
    const after = stampOf(root, env);
    // Both halves are checked in every case, so a source edit that also altered `config`, and so
    // threw the cache away, would fail here. For 'nothing' both must stay equal.
    expect(after.sources !== before.sources).toBe(part === 'sources');
    expect(after.config !== before.config).toBe(part === 'config');
  });
});

describe('the steps of the web build', () => {
  const root = join(__dirname, '..');

  it('name inputs that are there, so a moved file is never left out of the stamp', () => {
    // Stamping does not throw on a missing path, so a stale name in a step's inputs would go
    // unnoticed there, and edits to the moved file would no longer trigger a rebuild.
    const { config, sources } = stepInputs(WEB_BUILD_STEPS);
    // The app config may be a file of either kind.
    const missing = [...config, ...sources].filter(
      (input) => input !== 'app.json' && !existsSync(join(root, input)),
    );
    expect(missing).toEqual([]);
  });

  it('run in their order, each once, and only until one fails', async () => {
    const ran: string[] = [];
    const step = (name: string, fails = false): BuildStep => ({
      name,
      inputs: { sources: [] },
      async run({ outDir }) {
        // Noted before the throw, so a failing step counts as having run: the second build gives a
        // and b, without c.
        ran.push(name);
        if (fails) throw new Error('no room left');
        put(outDir, 'index.html', '<!DOCTYPE html>');
      },
    });
    const options = {
      ...{ root: project(), outDir: 'dist', ifChanged: false, env: ENV, log: () => {} },
      cacheParent: tempDir(),
    };
    await buildWeb({ ...options, steps: [step('a'), step('b'), step('c')] });
    expect(ran).toEqual(['a', 'b', 'c']);
    // Emptied in place, because the steps push to this same array.
    ran.length = 0;
    await expect(
      buildWeb({ ...options, steps: [step('a'), step('b', true), step('c')] }),
    ).rejects.toThrow("The web build's b step failed: no room left");
    expect(ran).toEqual(['a', 'b']);
    // The first build left a stamp in this same `dist`, so its absence shows that the failed build
    // removed it.
    expect(existsSync(join(options.root, 'dist', STAMP_FILE))).toBe(false);
  });
});

describe('buildWeb', () => {
  const caches = tempDir();
  type Outcome = 'ok' | 'fails half way' | 'exits without output' | 'leaves a slot unfilled';
  // The real steps, with a stand-in for `expo export` that writes a small page and script.
  function fakeSteps(calls: boolean[], outcome: Outcome = 'ok'): BuildStep[] {
    const exportApp: BuildStep = {
      name: 'export',
      inputs: WEB_BUILD_STEPS[0].inputs,
      async run({ outDir, clear }) {
        calls.push(clear);
        if (outcome === 'fails half way') {
          // Over the earlier export, as if it had not emptied the folder first.
          put(outDir, 'index.html', 'half written');
          throw new Error('expo export failed (exit 1)');
        }
        // Like expo export: the output folder starts empty (and stays so when interrupted).
        rmSync(outDir, { recursive: true, force: true });
        mkdirSync(outDir);
        if (outcome === 'exits without output') return;
        const slot = outcome === 'leaves a slot unfilled' ? '<!-- celvane:first-frame -->' : '';
        put(outDir, 'index.html', '<!DOCTYPE html><title>Celvane</title>'.repeat(20) + slot);
        // 3,000 repetitive bytes, enough for the real precompress step to find a copy worth
        // writing.
        put(outDir, '_expo/static/js/web/index-0123456789abcdef0123.js', 'let a;'.repeat(500));
      },
    };
    const precompress = WEB_BUILD_STEPS.find((step) => step.name === 'precompress')!;
    return [exportApp, precompress];
  }

  it('rebuilds only when the sources or settings changed, with the cache unless settings did', async () => {
    const root = project();
    const calls: boolean[] = [];
    // `run` passes this object anew each time, so setting a variable on it below changes the next
    // build's `config`.
    const env: Record<string, string> = { ...ENV };
    const run = () =>
      buildWeb({
        root,
        outDir: 'dist',
        ifChanged: true,
        env,
        log: () => {},
        cacheParent: caches,
        steps: fakeSteps(calls),
      });

    expect(await run()).toBe(true);
    expect(existsSync(join(root, 'dist', STAMP_FILE))).toBe(true);
    expect(
      existsSync(join(root, 'dist/_expo/static/js/web/index-0123456789abcdef0123.js.br')),
    ).toBe(true);
    expect(await run()).toBe(false);
    put(root, 'src/main.tsx', 'export const a = 3;');
    expect(await run()).toBe(true);
    expect(await run()).toBe(false);
    env.EXPO_PUBLIC_CONTENT_HOST = 'celvane.app';
    expect(await run()).toBe(true);
    // An export emptied by hand is built again.
    rmSync(join(root, 'dist/index.html'));
    expect(await run()).toBe(true);
    // The four builds in turn: no stamp yet, so clear; a source edited, so the cache is kept; a
    // setting changed, so clear; index.html gone, which makes `readStamp` disregard the stamp, so
    // clear again. The two reused builds add nothing.
    expect(calls).toEqual([true, false, true, true]);

    // Without --if-changed (npm test) it always builds from an empty cache.
    await buildWeb({
      root,
      outDir: 'dist',
      ifChanged: false,
      env,
      log: () => {},
      cacheParent: caches,
      steps: fakeSteps(calls),
    });
    expect(calls.at(-1)).toBe(true);
  });

  // `toThrow` looks for the text within the message, so the start is enough. The first outcome
  // fails inside the step; the other two let all steps finish and are caught by the checks
  // `buildWeb` makes before it writes the stamp.
  it.each([
    ['fails half way', "The web build's export step failed: expo export failed"],
    ['exits without output', 'The web build wrote no index.html into dist/'],
    ['leaves a slot unfilled', "The web build left index.html's slots unfilled: first-frame"],
  ] as const)(
    'leaves no stamp when the export %s, so the next start builds again',
    async (outcome, error) => {
      const root = project();
      const calls: boolean[] = [];
      const options = {
        root,
        outDir: 'dist',
        ifChanged: true,
        env: ENV,
        log: () => {},
        cacheParent: caches,
      };
      await buildWeb({ ...options, steps: fakeSteps(calls) });
      // Without this edit the stamp would still match, and with `ifChanged` the failing export
      // would never be run.
      put(root, 'src/main.tsx', 'export const a = 4;');
      await expect(buildWeb({ ...options, steps: fakeSteps(calls, outcome) })).rejects.toThrow(
        error,
      );
      // Back to the sources of the first build: the stamp is gone, so it builds anyway.
      put(root, 'src/main.tsx', 'export const a = 1;');
      expect(await buildWeb({ ...options, steps: fakeSteps(calls) })).toBe(true);
    },
  );
});

describe('precompressExport', () => {
  it('writes brotli and gzip copies of text files only, where they save bytes', async () => {
    const dir = tempDir();
    const script = 'export function reading(sign) { return sign.name; }\n'.repeat(200);
    const texts: Record<string, string> = {
      'index.html': '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.repeat(10),
      '_expo/static/js/web/index-0123456789abcdef.js': script,
      '_expo/static/css/app-0123456789abcdef.css': 'body { color: #fff; }\n'.repeat(50),
      'manifest.json': JSON.stringify({ names: Array(50).fill('Celvane') }),
      'assets/icon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(100)}</svg>`,
    };
    for (const [path, text] of Object.entries(texts)) put(dir, path, text);
    // Compressible by content, but compressed formats are skipped by name.
    put(dir, 'assets/background.png', 'x'.repeat(5000));
    put(dir, 'assets/font.woff2', 'x'.repeat(5000));
    // Too small to gain anything; a copy from an earlier run must not survive.
    put(dir, 'metadata.json', '{"version":0}');
    put(dir, 'metadata.json.br', 'stale');
    // JSON that would compress well, yet it must get no copies: the build's own stamp is skipped
    // although it is text.
    put(dir, '.celvane-build.json', JSON.stringify({ config: 'a'.repeat(64) }));

    const result = await precompressExport(dir);

    for (const [path, text] of Object.entries(texts)) {
      const br = readFileSync(join(dir, `${path}.br`));
      const gz = readFileSync(join(dir, `${path}.gz`));
      expect(brotliDecompressSync(br).toString()).toBe(text);
      expect(gunzipSync(gz).toString()).toBe(text);
      // The texts are plain ASCII, so their length in characters equals their size in bytes.
      expect(br.byteLength).toBeLessThan(text.length);
    }
    for (const path of [
      'assets/background.png',
      'assets/font.woff2',
      'metadata.json',
      '.celvane-build.json',
    ]) {
      expect(existsSync(join(dir, `${path}.br`))).toBe(false);
      expect(existsSync(join(dir, `${path}.gz`))).toBe(false);
    }
    // Five texts give 6 here, so `files` is not the number of files that got copies.
    expect(result.files).toBe(Object.keys(texts).length + 1);
    // Run again over its own output: no copies of copies.
    await precompressExport(dir);
    expect(existsSync(join(dir, 'index.html.br.br'))).toBe(false);
  });
});
