// Where the web preview's first screen spends its time: Chromium traces of a few page loads of
// an existing export, each in a fresh context with the cache off (as bench:web loads it), and
// for each load the moments that decide when the app's own names are painted. It measures
// nothing against a goal (bench:web does): it says which step to work on, and shows a change's
// effect on each step.
//
// Per load: when the last script arrived; when the last background compile of the page's
// scripts ended (the main script's last part runs only once every part is compiled); when the
// copy of the home screen and the app's own names were painted (Element Timing); the marks
// start-up leaves on the way (src/platform/startup_marks.ts: the start gate, start-up's begin,
// the root handed over and drawn, the launch screen let go); and the page thread's work until
// the app's own names, by kind. Medians over the loads follow.
//
// Options: --app-dist DIR (the export; default dist/), --runs N (default 5).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';
import { launch } from 'celvane-server/tools/launch';

import { findChromium } from '../scripts/find_chromium.mjs';
import { STARTUP_MARKS, type StartupMark } from '../src/platform/startup_marks';

import { phoneContext } from './phone_context';

const ROOT = resolve(__dirname, '..');
const PAINT_TIMEOUT_MS = 30_000;
const TILE = 'sign-tile-';
const TILES = 12;

// Runs in the page before its own scripts: marks each new element for Element Timing, naming in
// the mark whether it belongs to a tile of the copy or of the app, and keeps the latest first
// paint of text in the copy's tiles and in the app's own (their pictures come later). The copy is often taken down before the browser
// hands over the reports of its paint, and such a report names no element: the mark's name says
// where it was.
const PROBE = `(() => {
  const live = {};
  window.__timeline = { copy: 0, live: new Promise((done) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name !== 'text-paint') continue;
        const [where, tile] = entry.identifier.split(' ');
        if (where === 'copy') window.__timeline.copy = Math.max(window.__timeline.copy, entry.renderTime);
        if (where === 'live' && !(tile in live)) live[tile] = entry.renderTime;
      }
      if (Object.keys(live).length >= ${TILES}) done(Math.max(...Object.values(live)));
    }).observe({ type: 'element', buffered: true });
  }) };
  const where = (element) => {
    if (element.closest('[data-frame-testid^="${TILE}"]')) return 'copy';
    const tile = element.closest('[data-testid^="${TILE}"]');
    return tile ? 'live ' + tile.dataset.testid : 'other';
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        for (const element of [node, ...node.querySelectorAll('*')]) {
          if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', where(element));
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/** The page thread's top-level work, by kind, as the trace names its events. */
const KINDS: readonly [string, readonly string[]][] = [
  [
    'script',
    ['EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'v8.callFunction'],
  ],
  ['style and layout', ['UpdateLayoutTree', 'Layout']],
  ['paint', ['Paint', 'Layerize', 'PrePaint', 'UpdateLayer', 'CompositeLayers']],
  ['garbage collection', ['MinorGC', 'MajorGC']],
  ['parse HTML', ['ParseHTML']],
];

type Load = {
  scriptsArrived: number;
  compiled: number;
  copy: number;
  live: number;
  /** Start-up's marks, by their names; one an export without it left out is missing. */
  marks: Record<string, number>;
  busy: Record<string, number>;
};

/** How the timeline names start-up's marks. */
const MARK_LABELS: Record<StartupMark, string> = {
  gateOpen: 'start gate opened',
  started: "app's modules run, start-up begins",
  rootAttached: 'root handed over to draw',
  rootDrawn: 'root drawn',
  released: 'launch screen let go',
};

async function traceLoad(browser: Browser, url: string): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (batch) =>
      events.push(...(batch.value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,v8,blink.user_timing,loading',
      transferMode: 'ReportEvents',
    });
    await page.goto(url, { waitUntil: 'commit' });
    const live = (await Promise.race([
      page.evaluate('window.__timeline.live'),
      new Promise((_, fail) =>
        setTimeout(
          () => fail(new Error(`${url}: the app's names were not painted`)),
          PAINT_TIMEOUT_MS,
        ),
      ),
    ])) as number;
    const copy = (await page.evaluate('window.__timeline.copy')) as number;
    const scriptsArrived = (await page.evaluate(
      `Math.max(...performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script').map((entry) => entry.responseEnd))`,
    )) as number;
    const marks = Object.fromEntries(
      (await page.evaluate(
        `performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])`,
      )) as [string, number][],
    );
    const now = (await page.evaluate('performance.now()')) as number;
    const ended = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await ended;
    return { ...readTrace(events, now, live), copy, live, marks, scriptsArrived };
  } finally {
    await context.close();
  }
}

/**
 * The compile's end and the page thread's work up to `until`, in the page's own clock: the
 * trace's last event is taken as the moment `now` was read, a millisecond or so before the trace
 * ended. Each kind's figure is the time spent inside its events, nested ones counted once; a
 * layout forced by script counts for both.
 */
function readTrace(
  events: TraceEvent[],
  now: number,
  until: number,
): Pick<Load, 'compiled' | 'busy'> {
  const thread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!thread) throw new Error("the trace names no renderer's main thread");
  const last = Math.max(...events.map((event) => event.ts + (event.dur ?? 0)));
  const at = (ts: number) => now - (last - ts) / 1000;
  const compiles = events.filter(
    (event) => event.name === 'BackgroundJSStreamManager::RunScriptStreamingTask' && event.dur,
  );
  const compiled = Math.max(0, ...compiles.map((event) => at(event.ts + event.dur!)));
  const main = events.filter(
    (event) =>
      event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X' && event.dur,
  );
  const busy: Record<string, number> = {};
  for (const [kind, names] of KINDS) {
    const spans = main
      .filter((event) => names.includes(event.name))
      .map((event) => [at(event.ts), Math.min(until, at(event.ts + event.dur!))] as const)
      .filter(([from, to]) => to > from)
      .sort((x, y) => x[0] - y[0]);
    let total = 0;
    let reached = -Infinity;
    for (const [from, to] of spans) {
      total += Math.max(0, to - Math.max(from, reached));
      reached = Math.max(reached, to);
    }
    busy[kind] = total;
  }
  return { compiled, busy };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string' }, 'app-dist': { type: 'string' } },
  });
  const runs = Number(values.runs ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number ≥ 1');
  const dist = resolve(values['app-dist'] ?? resolve(ROOT, 'dist'));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  const server = await launch('bun', {
    env: { CELVANE_HOST: '127.0.0.1', CELVANE_WEB_ROOT: dist },
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await traceLoad(browser, server.url);
    const loads: Load[] = [];
    for (let run = 0; run < runs; run++) loads.push(await traceLoad(browser, server.url));
    const rows: [string, (load: Load) => number][] = [
      ['last script arrived', (load) => load.scriptsArrived],
      ['last background compile ended', (load) => load.compiled],
      // A load with no report of the copy's text shows "-".
      ["copy's names painted", (load) => load.copy || NaN],
      ...Object.entries(MARK_LABELS).map(([mark, label]): [string, (load: Load) => number] => [
        label,
        (load) => load.marks[STARTUP_MARKS[mark as StartupMark]] ?? NaN,
      ]),
      ["app's own names painted", (load) => load.live],
    ];
    console.log(`${dist}, ${runs} traced loads (tracing slows the page a little)\n`);
    console.log(`${'ms from navigation start'.padEnd(34)} median   loads`);
    for (const [label, pick] of rows) {
      const figures = loads.map(pick);
      const reported = figures.filter((figure) => !Number.isNaN(figure));
      const shown = reported.length > 0 ? median(reported).toFixed(0) : '-';
      const each = figures.map((f) => (Number.isNaN(f) ? '-' : f.toFixed(0))).join(' ');
      console.log(`${label.padEnd(34)} ${shown.padStart(6)}   ${each}`);
    }
    console.log(`\npage thread's work until the app's own names, ms, median`);
    for (const [kind] of KINDS) {
      console.log(
        `  ${kind.padEnd(32)} ${median(loads.map((load) => load.busy[kind]))
          .toFixed(1)
          .padStart(6)}`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
