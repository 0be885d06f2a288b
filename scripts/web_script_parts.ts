// The page's main script, cut into parts that the browser compiles at once. Chromium compiles
// each script it streams on a background thread of its own, so the one 700 KB script of the
// export was ready only when one thread had compiled all of it; in parts, each on its own thread,
// it is ready in a fraction of that time. The parts are deferred classic scripts, run in order
// after the page is parsed: every part but the last only defines modules (Metro's `__d`, one a
// line), and the last then starts the app, through the page's start gate (start_gate.ts).
//
// Each part costs some bytes of compression (each starts with an empty window), so there are few,
// and each cut is put where it costs the least within a tenth of the script of its even share.
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { gatedStart } from './start_gate';

/** How many parts the main script is cut into. */
export const SCRIPT_PARTS = 2;

const MAIN_SCRIPT =
  /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/** How far, as a share of the script, a cut may move from its even share to compress better. */
export const CUT_LEEWAY = 0.1;

/**
 * The script in `parts` parts of about one size, each cut just before a module definition (a
 * line that starts `__d(`), where the two parts it divides compress to the fewest bytes (gzip, as
 * the first screen's budget counts them); the statements that run the app, the lines that end the
 * script, go through the start gate at the end of the last. Each part is checked to compile on
 * its own, so a cut that broke a statement in two stops the build.
 */
export function splitScript(code: string, parts: number): string[] {
  const lines = code.replace(/\n+$/, '').split('\n');
  let firstRun = lines.length;
  while (firstRun > 0 && lines[firstRun - 1].startsWith('__r(')) firstRun--;
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 0 || firstRun === lines.length || firstRun <= firstModule) {
    throw new Error(
      "the main script is not Metro's modules followed by the statements that run them",
    );
  }
  const target = code.length / parts;
  // Where each line starts in the script, and the lines a part may start at.
  const starts: number[] = [];
  let size = 0;
  for (const line of lines) {
    starts.push(size);
    size += line.length + 1;
  }
  const cutsAt = (i: number) => i > firstModule && i < firstRun && lines[i].startsWith('__d(');
  // The even cuts: each at the first module once its share of the script is behind it.
  const cuts: number[] = [];
  for (let i = firstModule; i < firstRun && cuts.length < parts - 1; i++) {
    if (cutsAt(i) && starts[i] >= target * (cuts.length + 1)) cuts.push(i);
  }
  const text = (from: number, to: number) => lines.slice(from, to).join('\n');
  const packed = (from: number, to: number) => gzipSync(text(from, to), { level: 9 }).length;
  const leeway = CUT_LEEWAY * code.length;
  for (let k = 0; k < cuts.length; k++) {
    const from = k === 0 ? 0 : cuts[k - 1];
    const to = k + 1 < cuts.length ? cuts[k + 1] : firstRun;
    let best = cuts[k];
    let bestBytes = packed(from, best) + packed(best, to);
    for (let i = from + 1; i < to; i++) {
      if (!cutsAt(i) || i === cuts[k] || Math.abs(starts[i] - starts[cuts[k]]) > leeway) continue;
      const bytes = packed(from, i) + packed(i, to);
      if (bytes < bestBytes) [best, bestBytes] = [i, bytes];
    }
    cuts[k] = best;
  }
  const bounds = [0, ...cuts, firstRun];
  const out = bounds.slice(1).map((end, k) => lines.slice(bounds[k], end));
  out[out.length - 1].push(gatedStart(lines.slice(firstRun).join('')));
  const pieces = out.map((part) => part.join('\n') + '\n');
  for (const [i, piece] of pieces.entries()) {
    try {
      new Script(piece);
    } catch (error) {
      throw new Error(
        `part ${i + 1} of the main script does not compile on its own: ${String(error)}`,
      );
    }
  }
  return pieces;
}

/** A part's name: Metro's `index-<md5>.js`, with the md5 of the part's own text. */
function partName(code: string): string {
  return `index-${createHash('md5').update(code).digest('hex')}.js`;
}

/** Cuts the main script index.html loads into parts and loads them instead; their paths. */
export async function splitMainScript(outDir: string, parts = SCRIPT_PARTS): Promise<string[]> {
  const indexFile = join(outDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const found = [...html.matchAll(MAIN_SCRIPT)];
  if (found.length !== 1) {
    throw new Error(`index.html loads ${found.length} main scripts (index-<hash>.js), not one`);
  }
  const [tag, path] = found[0];
  const pieces = splitScript(await readFile(join(outDir, path), 'utf8'), parts);
  const paths = pieces.map((piece) => join(dirname(path), partName(piece)));
  for (const [i, piece] of pieces.entries()) await writeFile(join(outDir, paths[i]), piece);
  if (!paths.includes(path)) await rm(join(outDir, path));
  const tags = paths.map((part) => `<script src="/${part}" defer></script>`).join('\n');
  await writeFile(indexFile, html.replace(tag, tags));
  return paths;
}
