// First paint of the web preview against a blank Expo app built from the same library versions.
//
// The blank app (one screen: a Pressable holding a Text) is built once per set of versions into
// a cache folder, with the project's node_modules linked in, so no install is needed. This app is
// exported afresh into a scratch folder (or taken from --app-dist). Each export is served by the
// reference server on loopback, on its default runtime (Bun) as `npm run server` serves the
// preview, so both get the same compression and caching. Chromium loads them in turn, each run in a fresh context with the cache
// off, and Element Timing tells when the blank app's text and when all twelve sign names of the
// home grid are painted: text drawn with opacity 0 is not reported until it becomes visible.
//
// Options: --runs N (page loads of each app, default 9), --app-dist DIR (an existing export of
// this app instead of a fresh one). CHROMIUM_PATH picks the browser, as for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';
import { launch, type Launched } from 'celvane-server/tools/launch';

import { findChromium } from '../scripts/find_chromium.mjs';
import { FIRST_SCREEN_JS_BUDGET, gzipBytes } from '../scripts/first_screen_budget';
import { precompressExport } from '../scripts/precompress';

import {
  BLANK_TEST_ID,
  BLANK_TEXT,
  blankExport,
  describeVersions,
  installedVersions,
} from './blank_app';
import { phoneContext } from './phone_context';
import { kib, ratioLine } from './report';

const ROOT = resolve(__dirname, '..');
const HOST = '127.0.0.1';
const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];
const PAINT_TIMEOUT_MS = 30_000;
// The network counts as idle once nothing has been in flight for this long.
const QUIET_MS = 500;
const IDLE_TIMEOUT_MS = 15_000;
// The copy of the home screen is the page's first paint; the app's own drawing, under it, is the
// moment the page becomes the live app.
const GOALS = { paint: 1.3, livePaint: 2.0, jsGzip: 2.0, firstScreen: 4.0 };

/**
 * Which texts count as the first screen: those equal to a target, inside a `scope` element. The
 * texts inside `live`, a narrower scope, are the app's own; their paint is reported on its own.
 */
interface Targets {
  scope: string;
  live?: string;
  texts: string[];
}

const BLANK_TARGETS: Targets = { scope: `[data-testid="${BLANK_TEST_ID}"]`, texts: [BLANK_TEXT] };
// The page shows a copy of the home screen (data-frame-testid) until the app has drawn its own.
const APP_TARGETS: Targets = {
  scope: '[data-testid^="sign-tile-"], [data-frame-testid^="sign-tile-"]',
  live: '[data-testid^="sign-tile-"]',
  texts: SIGN_NAMES,
};

// Runs in the page before its own scripts. Chromium only reports the paint of elements that carry
// `elementtiming` when they paint, so the attribute goes on as the nodes are inserted (mutation
// callbacks run before the next frame). Text is reported for the block it is laid out in, not for
// an inline parent, so every element from the text up to the scope is marked, and each report is
// matched to the target texts whose nearest non-inline ancestor is the reported element. The copy
// of the home screen is often taken down before the browser hands over the reports of its paint,
// and a report names no element that has left the page: each marked element carries a name of its
// own, by which the probe finds it again, and such a report is matched to the texts it holds
// directly (its style, and so its layout, went with it).
// Kept as source text: the function is serialised into the page as it stands.
function paintProbe(targets: Targets): string {
  return `(() => {
  const config = ${JSON.stringify(targets)};
  const wanted = new Set(config.texts);
  const times = {};
  const live = {};
  const marked = new Map();
  let finish;
  const all = new Promise((resolve) => { finish = resolve; });
  window.__benchPaint = { times, live, all };
  const mark = (text) => {
    const parent = text.parentElement;
    if (!parent || !wanted.has(text.data.trim())) return;
    const scope = parent.closest(config.scope);
    if (!scope) return;
    for (let el = parent; el; el = el.parentElement) {
      if (!el.hasAttribute('elementtiming')) {
        const id = 'bench-' + marked.size;
        marked.set(id, el);
        el.setAttribute('elementtiming', id);
      }
      if (el === scope) break;
    }
  };
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return mark(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) mark(walker.currentNode);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      else record.addedNodes.forEach(visit);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const layoutBlock = (text) => {
    for (let el = text.parentElement; el; el = el.parentElement) {
      const display = getComputedStyle(el).display;
      if (display !== 'inline' && display !== 'contents') return el;
    }
    return null;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'text-paint') continue;
      const element = entry.element ?? marked.get(entry.identifier);
      if (!element) continue;
      const gone = !element.isConnected;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode;
        const name = text.data.trim();
        if (!wanted.has(name)) continue;
        if ((gone ? text.parentElement : layoutBlock(text)) !== element) continue;
        if (!(name in times) || entry.renderTime < times[name]) times[name] = entry.renderTime;
        if (config.live && element.closest(config.live) && !(name in live)) {
          live[name] = entry.renderTime;
        }
      }
    }
    const liveDone = !config.live || Object.keys(live).length === wanted.size;
    if (Object.keys(times).length === wanted.size && liveDone) finish({ times, live });
  }).observe({ type: 'element', buffered: true });
})();`;
}

interface Options {
  runs: number;
  appDist: string | undefined;
}

function readOptions(): Options {
  const { values } = parseArgs({
    options: { runs: { type: 'string' }, 'app-dist': { type: 'string' } },
  });
  const runs = Number(values.runs ?? 9);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number ≥ 1`);
  const appDist = values['app-dist'] ? resolve(values['app-dist']) : undefined;
  if (appDist && !existsSync(join(appDist, 'index.html'))) {
    throw new Error(`--app-dist ${appDist} holds no index.html`);
  }
  return { runs, appDist };
}

/** This app's export as the preview builds it: the export, its precompressed copies, its stamp. */
function buildPreview(outDir: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['scripts/build_web.ts', '--out', outDir],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`the web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Every script in an export, including chunks loaded later or never (other languages). */
function jsGzipBytes(dist: string): number {
  return gzipBytes(jsFiles(join(dist, '_expo')));
}

/** The scripts the first screen loaded, as files of the export. */
function firstScreenJsGzipBytes(dist: string, samples: Sample[]): number {
  const paths = new Set(samples.flatMap((sample) => sample.scriptPaths));
  return gzipBytes([...paths].map((path) => join(dist, decodeURIComponent(path))));
}

/** The reference server on its default runtime in a process of its own, as `npm run server` runs it. */
function serve(webRoot: string): Promise<Launched> {
  return launch('bun', { env: { CELVANE_HOST: HOST, CELVANE_WEB_ROOT: webRoot } });
}

type Figure = Exclude<keyof Sample, 'scriptPaths'>;

interface Sample {
  paintMs: number;
  /** When the app's own names were painted; the same as paintMs where the page shows no copy. */
  livePaintMs: number;
  jsTransfer: number;
  jsDecoded: number;
  bytes: number;
  requests: number;
  /** The paths of the scripts the first screen loaded. */
  scriptPaths: string[];
}

interface Request {
  url: string;
  script: boolean;
  decoded: number;
  done: boolean;
}

function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

async function timed<T>(work: Promise<T>, ms: number, what: () => Promise<string>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      void what()
        .catch(() => `gave up after ${ms / 1000} s`)
        .then((message) => reject(new Error(message)));
    }, ms);
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** One page load in a fresh context: when the targets are painted, and what crossed the network. */
async function measure(browser: Browser, url: string, targets: Targets): Promise<Sample> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: paintProbe(targets) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, Request>();
    let transfer = 0;
    let jsTransfer = 0;
    let lastActivity = Date.now();
    const settle = (id: string, encoded: number) => {
      const request = requests.get(id);
      if (!request || request.done) return;
      request.done = true;
      transfer += encoded;
      if (request.script) jsTransfer += encoded;
      lastActivity = Date.now();
    };
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!/^https?:/.test(e.request.url) || requests.has(e.requestId)) return;
      requests.set(e.requestId, {
        url: e.request.url,
        script: e.type === 'Script',
        decoded: 0,
        done: false,
      });
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      const request = requests.get(e.requestId);
      if (request && e.type === 'Script') request.script = true;
    });
    cdp.on('Network.dataReceived', (e) => {
      const request = requests.get(e.requestId);
      if (request) request.decoded += e.dataLength;
    });
    cdp.on('Network.loadingFinished', (e) => settle(e.requestId, e.encodedDataLength));
    cdp.on('Network.loadingFailed', (e) => settle(e.requestId, 0));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    await page.goto(url, { waitUntil: 'commit' });
    type Painted = { times: Record<string, number>; live: Record<string, number> };
    const { times, live } = await timed(
      page.evaluate('window.__benchPaint.all') as Promise<Painted>,
      PAINT_TIMEOUT_MS,
      async () => {
        const seen = (await page.evaluate('window.__benchPaint.times')) as Record<string, number>;
        const missing = targets.texts.filter((t) => !(t in seen));
        return `${url}: not painted within ${PAINT_TIMEOUT_MS / 1000} s: ${missing.join(', ')}`;
      },
    );
    const idleBy = Date.now() + IDLE_TIMEOUT_MS;
    for (;;) {
      const inFlight = [...requests.values()].some((r) => !r.done);
      if (!inFlight && Date.now() - lastActivity >= QUIET_MS) break;
      if (Date.now() > idleBy) throw new Error(`${url}: the network did not go quiet`);
      await delay(50);
    }
    const scripts = [...requests.values()].filter((r) => r.script);
    return {
      paintMs: Math.max(...Object.values(times)),
      livePaintMs: targets.live
        ? Math.max(...Object.values(live))
        : Math.max(...Object.values(times)),
      jsTransfer,
      jsDecoded: scripts.reduce((sum, r) => sum + r.decoded, 0),
      bytes: transfer,
      requests: requests.size,
      scriptPaths: scripts.map((r) => new URL(r.url).pathname),
    };
  } finally {
    await context.close();
  }
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function cell(values: number[], unit: (v: number) => string): string {
  const s = spread(values);
  if (s.min === s.max) return unit(s.median).padEnd(30);
  return `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`.padEnd(30);
}

async function main(): Promise<void> {
  const options = readOptions();
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  }
  const versions = installedVersions(ROOT);
  // The same precompressed copies the preview's build writes, so both get the same serving.
  const blank = await blankExport(ROOT, versions, 'web', precompressExport);
  console.log(
    `Blank app (${describeVersions(versions)}):\n` +
      `  ${blank.built ? 'built into' : 'cached in'} ${blank.dir}`,
  );

  const scratch = options.appDist ? undefined : mkdtempSync(join(tmpdir(), 'celvane-bench-app-'));
  const servers: Launched[] = [];
  let browser: Browser | undefined;
  try {
    let appDist = options.appDist;
    if (scratch) {
      appDist = join(scratch, 'dist');
      buildPreview(appDist);
      console.log(`Celvane: exported into ${appDist}`);
    } else {
      console.log(`Celvane: the export in ${appDist}`);
    }
    const blankServer = await serve(blank.dir);
    servers.push(blankServer);
    const appServer = await serve(appDist!);
    servers.push(appServer);

    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    console.log(
      `Chromium ${browser.version()}, 412×915, en-US, fresh context and cache off per load, ` +
        `${options.runs} loads each, interleaved, after one warm-up load each\n`,
    );
    await measure(browser, blankServer.url, BLANK_TARGETS);
    await measure(browser, appServer.url, APP_TARGETS);
    const blanks: Sample[] = [];
    const apps: Sample[] = [];
    for (let run = 1; run <= options.runs; run++) {
      blanks.push(await measure(browser, blankServer.url, BLANK_TARGETS));
      apps.push(await measure(browser, appServer.url, APP_TARGETS));
      console.log(
        `  run ${String(run).padStart(2)}: blank ${ms(blanks[run - 1].paintMs).padStart(8)}   ` +
          `celvane ${ms(apps[run - 1].paintMs).padStart(8)}   ` +
          `(the app's own ${ms(apps[run - 1].livePaintMs)})`,
      );
    }

    const gzip = {
      blank: firstScreenJsGzipBytes(blank.dir, blanks),
      app: firstScreenJsGzipBytes(appDist!, apps),
    };
    const allJs = { blank: jsGzipBytes(blank.dir), app: jsGzipBytes(appDist!) };
    const pick = (samples: Sample[], key: Figure) => samples.map((s) => s[key]);
    const rows: [string, Figure, (v: number) => string][] = [
      ['text / names painted', 'paintMs', ms],
      ["  by the app's own", 'livePaintMs', ms],
      ['JS transferred', 'jsTransfer', kib],
      ['JS decoded', 'jsDecoded', kib],
      ['first-screen bytes', 'bytes', kib],
      ['requests', 'requests', (v) => v.toFixed(0)],
    ];
    console.log(`\n${''.padEnd(20)} ${'blank, median (min–max)'.padEnd(30)} celvane`);
    for (const [label, key, unit] of rows) {
      console.log(
        `${label.padEnd(20)} ${cell(pick(blanks, key), unit)} ${cell(pick(apps, key), unit).trim()}`,
      );
    }
    console.log(
      `${'JS gzip -9, loaded'.padEnd(20)} ${kib(gzip.blank).padEnd(30)} ${kib(gzip.app)}` +
        `  (${gzip.app} bytes; the tests' budget ${FIRST_SCREEN_JS_BUDGET})`,
    );
    console.log(
      `${'JS gzip -9, export'.padEnd(20)} ${kib(allJs.blank).padEnd(30)} ${kib(allJs.app)}` +
        '  (every chunk, also those never loaded)',
    );

    const median = (samples: Sample[], key: Figure) => spread(pick(samples, key)).median;
    console.log('\nCelvane / blank:');
    console.log(
      ratioLine('names painted', median(apps, 'paintMs') / median(blanks, 'paintMs'), GOALS.paint),
    );
    console.log(
      ratioLine(
        "the app's own names",
        median(apps, 'livePaintMs') / median(blanks, 'paintMs'),
        GOALS.livePaint,
      ),
    );
    console.log(ratioLine('JS gzip', gzip.app / gzip.blank, GOALS.jsGzip));
    console.log(
      ratioLine(
        'first-screen bytes',
        median(apps, 'bytes') / median(blanks, 'bytes'),
        GOALS.firstScreen,
      ),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
