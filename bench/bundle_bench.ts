// The Android bundle against a blank Expo app built from the same library versions.
//
// This app is exported for Android twice into a scratch folder, with the release hosts the
// bundle check uses: as plain JavaScript with its source map, for the table of where its bytes
// come from, and as Hermes bytecode, as a release ships it. The blank app (one screen: a
// Pressable holding a Text) is exported once per set of versions and kept, as for bench:web.
// It prints both bytecode sizes and their ratio against the goal; it never fails on a miss.
//
// Options: --top N (rows of the table, default 20), --keep (keep the two exports).
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { CHECK_HOSTS, hermesBundles } from '../scripts/export_android';
import { runExpoExport } from '../scripts/expo_export';

import { blankExport, describeVersions, installedVersions } from './blank_app';
import { bundleTable, bytesBySource, type BundleTable, type SourceMap } from './bundle_sizes';
import { kib, ratioLine } from './report';

const ROOT = resolve(__dirname, '..');
const GOAL = 2.0;

interface Options {
  top: number;
  keep: boolean;
}

function readOptions(): Options {
  const { values } = parseArgs({
    options: { top: { type: 'string' }, keep: { type: 'boolean' } },
  });
  const top = Number(values.top ?? 20);
  if (!Number.isInteger(top) || top < 1) throw new Error('--top must be a whole number ≥ 1');
  return { top, keep: values.keep ?? false };
}

/** The total size of an export's bytecode bundles; an export with none is not a release's. */
function bytecodeBytes(outDir: string, what: string): number {
  const bundles = hermesBundles(outDir);
  if (bundles.length === 0) throw new Error(`${what}: the export holds no Hermes bytecode`);
  return bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
}

/** The table of the plain JavaScript export, from each bundle and its source map. */
function javascriptTable(outDir: string, top: number): BundleTable {
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (bundles.length === 0) throw new Error('the JavaScript export holds no bundle');
  const bySource = new Map<string, number>();
  for (const name of bundles) {
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as SourceMap;
    } catch (err) {
      throw new Error(`${name}: no readable source map beside it (${String(err)})`);
    }
    const code = readFileSync(join(folder, name), 'utf8');
    for (const [source, bytes] of bytesBySource(map, code)) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    }
  }
  return bundleTable(bySource, top, ROOT);
}

function printTable(table: BundleTable): void {
  const width = Math.max(28, ...table.rows.map((row) => row.label.length));
  const line = (label: string, bytes: number, note = '') =>
    console.log(`  ${label.padEnd(width)} ${kib(bytes).padStart(12)}${note ? `   ${note}` : ''}`);
  console.log('\nJavaScript by package and app folder (minified, from the source map):');
  for (const row of table.rows) {
    const share = `${((row.bytes / table.total) * 100).toFixed(1).padStart(5)} %`;
    const members = row.members.length
      ? `  ${row.members.map((name) => name.replace(/^@[^/]+\//, '')).join(', ')}`
      : '';
    line(row.label, row.bytes, share + members);
  }
  if (table.rest) line(`other (${table.rest.count} more)`, table.rest.bytes);
  line('total', table.total);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const options = readOptions();
  const versions = installedVersions(ROOT);
  const blank = await blankExport(ROOT, versions, 'android');
  const blankBytes = bytecodeBytes(blank.dir, 'the blank app');

  const scratch = mkdtempSync(join(tmpdir(), 'celvane-bench-bundle-'));
  const tmp = join(scratch, 'tmp');
  mkdirSync(tmp);
  const javascript = join(scratch, 'javascript');
  const bytecode = join(scratch, 'bytecode');
  try {
    // Both exports share the bundler's cache in the scratch folder, so the second is quicker.
    const env = { ...CHECK_HOSTS, CI: '1' };
    await runExpoExport({
      root: ROOT,
      platform: 'android',
      outDir: javascript,
      tmp,
      env,
      noBytecode: true,
      sourceMaps: true,
    });
    await runExpoExport({ root: ROOT, platform: 'android', outDir: bytecode, tmp, env });
    const appBytes = bytecodeBytes(bytecode, 'Celvane');
    const table = javascriptTable(javascript, options.top);

    console.log(`\nBlank app (${describeVersions(versions)}):`);
    console.log(`  ${blank.built ? 'built into' : 'cached in'} ${blank.dir}`);
    printTable(table);
    console.log('\nHermes bytecode (.hbc):');
    console.log(`  ${'blank app'.padEnd(20)} ${mb(blankBytes)}`);
    console.log(`  ${'Celvane'.padEnd(20)} ${mb(appBytes)}`);
    console.log('\nCelvane / blank:');
    console.log(ratioLine('bytecode', appBytes / blankBytes, GOAL));
    if (options.keep) console.log(`\nThe exports are kept in ${scratch}`);
  } finally {
    rmSync(options.keep ? tmp : scratch, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
