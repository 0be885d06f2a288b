/*
 * Cuts small Metro-style scripts with splitScript and judges the parts by what they do: runParts
 * executes them in one fresh VM context, and the resulting `ran` log must equal the one the uncut
 * script leaves. Other cases check where a cut lands, that the start waits for the page's gate,
 * and which scripts are refused. The last group runs splitMainScript on a temporary export
 * directory, then reads back index.html and the script files.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { START_GATE_GLOBAL } from './start_gate';
import { splitMainScript, splitScript } from './web_script_parts';

// A main script as Metro writes it: its runtime, one module a line (a library's licence comment
// spreads one over several), and the statements that run the entry.
const runtime =
  'var defined={},ran=[];function __d(f,id){defined[id]=f}function __r(id){ran.push(id);defined[id]&&defined[id]()}';
/**
 * Run whole, this logs 4, "polyfill body", 0 and "entry:200". Modules 7 and 9 are defined but
 * never run, so their texts must not appear in the log.
 */
const mainScript = [
  runtime,
  '__d(function(){ran.push("polyfill body")},4,[]);',
  '__d(function(){',
  '/**',
  ' * @license Library',
  ' */',
  'ran.push("library")},7,[]);',
  `__d(function(){ran.push("entry:" + ${JSON.stringify('x'.repeat(200))}.length)},0,[7]);`,
  '__d(function(){ran.push("later")},9,[]);',
  '__r(4);',
  '__r(0);',
].join('\n');

/** Runs the parts in order in one global scope, as the page's deferred scripts; what ran. */
function runParts(parts: readonly string[], window: Record<string, unknown> = {}): unknown[] {
  // The context is shared because a top-level `var` or function of one script becomes a global
  // that the next one sees; `defined` and `__d` from the first part must reach the later ones.
  const context = createContext({ ...window });
  context.self = context;
  for (const part of parts) runInContext(part, context);
  return runInContext('ran', context) as unknown[];
}

describe('cutting the main script into parts', () => {
  it.each([1, 2, 3])('into %i parts that, run in order, do all the script did', (count) => {
    const parts = splitScript(mainScript, count);
    expect(parts).toHaveLength(count);
    expect(runParts(parts)).toEqual(runParts([mainScript]));
    // Only the last part starts anything; the others only define modules.
    parts.slice(0, -1).forEach((part) => expect(part).not.toMatch(/^__r\(/m));
    // No module is cut in two.
    expect(
      parts
        .join('')
        .split('\n')
        .filter((l) => l.startsWith('__d(')),
    ).toHaveLength(4);
  });

  it('moves a cut within its leeway to where the parts compress best', () => {
    // Two copies of one text compress to little more than one, but only in the same part. The
    // even cut falls between the copies; a tenth of the script to either side it does not.
    const text = (bytes: number) => randomBytes(bytes).toString('base64');
    const twice = text(1500);
    const module = (id: number, body: string) => `__d(function(){ran.push("${body}")},${id},[]);`;
    // About 40,260 characters, so the even cut is due at 20,130 and falls on module 3, at about
    // 20,190. Modules 2 and 4 start some 2,040 to either side, within the leeway of about 4,030,
    // and a cut at either keeps the copies together.
    const script = [
      runtime,
      module(1, text(13500)),
      module(2, twice),
      module(3, twice),
      module(4, text(13500)),
      '__r(1);',
    ].join('\n');
    const parts = splitScript(script, 2);
    // Splitting on the text counts its copies per part; `[2]` means a single part holds it, twice.
    expect(
      parts.filter((part) => part.includes(twice)).map((part) => part.split(twice).length - 1),
    ).toEqual([2]);
    expect(runParts(parts)).toEqual(runParts([script]));
  });

  it("hands the start to the page's gate, which runs it when it opens", () => {
    let start: (() => void) | undefined;
    const gate = (run: () => void) => {
      start = run;
    };
    const parts = splitScript(mainScript, 2);
    const context = createContext({ [START_GATE_GLOBAL]: gate });
    context.self = context;
    for (const part of parts) runInContext(part, context);
    expect(runInContext('ran', context)).toEqual([]);
    // If the gate was never called, this does nothing and the log stays empty, so the next
    // expectation fails.
    start?.();
    expect(runInContext('ran', context)).toEqual(runParts([mainScript]));
  });

  // The first script ends without a `__r(` line; the second has `__d` only inside the runtime
  // line, never at a line's start.
  it.each([
    ['no statement that runs it', mainScript.replace(/\n__r\(\d\);/g, '')],
    ['no module', `${runtime}\n__r(0);`],
  ])('refuses a script with %s', (_, code) => {
    expect(() => splitScript(code, 2)).toThrow("not Metro's modules followed by");
  });

  it('refuses a cut that leaves a part that does not compile', () => {
    // The template literal puts `__d(` at the start of a line inside a string, which passes for a
    // module. The script is about 540 characters, so cuts fall due at 135, 270 and 405; the third
    // lands on that line and leaves part 3 with an unclosed literal.
    const broken = mainScript.replace('ran.push("later")},9,[]);', 'var s=`\n__d(`},9,[]);');
    expect(() => splitScript(broken, 4)).toThrow(/part \d of the main script does not compile/);
  });
});

describe('the page loading the parts', () => {
  let outDir: string;
  const scripts = () => join(outDir, '_expo/static/js/web');
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'celvane-script-parts-'));
    mkdirSync(scripts(), { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('loads the parts in order in place of the main script, which is gone', async () => {
    const main = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    writeFileSync(join(outDir, main), mainScript);
    // A script that index.html doesn't load, there to show that only the main script is removed.
    writeFileSync(join(scripts(), 'deferred_screens-1.js'), 'later();');
    writeFileSync(
      join(outDir, 'index.html'),
      `<body><div id="root"></div><script src="/${main}" defer></script></body>`,
    );

    const paths = await splitMainScript(outDir, 2);

    expect(paths).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/),
    ]);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(
      '<body><div id="root"></div>' +
        paths.map((path) => `<script src="/${path}" defer></script>`).join('\n') +
        '</body>',
    );
    // Both sides are sorted because the parts' names are hashes, whose order says nothing about
    // load order.
    expect(readdirSync(scripts()).sort()).toEqual(
      ['deferred_screens-1.js', ...paths.map((path) => path.split('/').pop())].sort(),
    );
    const parts = paths.map((path) => readFileSync(join(outDir, path), 'utf8'));
    expect(runParts(parts)).toEqual(runParts([mainScript]));
  });

  it('stops the build where the page loads no main script', async () => {
    writeFileSync(join(outDir, 'index.html'), '<body></body>');
    await expect(splitMainScript(outDir)).rejects.toThrow('index.html loads 0 main scripts');
  });
});
