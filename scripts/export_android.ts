// Bundles the app for Android as a release does (`expo export`, Hermes bytecode, the release host
// checks of babel.config.js), so that an import or a setting that breaks only the Android bundle
// fails the tests without an Android SDK. From the export's source map it then proves that the
// library modules the app leaves out (android_left_out.ts) are not back, and that the bytecode
// carries neither the birth places nor any catalogue but English, which are packaged files among
// the export's assets instead (android_export_data.ts). The export and the bundler's cache go to
// a scratch folder of their own, never dist/ and never the shared Metro cache other builds may be
// using, and are removed afterwards.
//
//   tsx scripts/export_android.ts
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { compiledData, missingAssets, packagedData, textsInBytecode } from './android_export_data';
import { exportSources, leftOutFound } from './android_left_out';
import { runExpoExport } from './expo_export';

/**
 * Hosts of the form a release must name; the bundle is thrown away, so they only have to pass
 * the release checks, and they are reserved names that reach no one's server.
 */
export const CHECK_HOSTS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_CONTENT_HOST: 'content.example.com',
  EXPO_PUBLIC_TRANSLATE_HOST: 'translate.example.com',
};

/** The Hermes bytecode bundles of an Android export, with their sizes in bytes. */
export function hermesBundles(outDir: string): { file: string; bytes: number }[] {
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ file: name, bytes: statSync(join(folder, name)).size }));
}

/** Fails unless the data files are among the export's assets and nowhere in its bytecode. */
function checkPackagedData(root: string, outDir: string, bundles: { file: string }[]): void {
  const data = packagedData(root);
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const faults: string[] = [];
  for (const { file } of bundles) {
    const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as {
      sources: string[];
    };
    // A map without English's catalogue is not the app's, and would prove nothing.
    if (!map.sources.some((source) => source.endsWith('src/l10n/app_localizations_en.ts'))) {
      faults.push(`${file}.map does not list the English catalogue`);
    }
    for (const source of compiledData(map.sources)) faults.push(`${file} compiles in ${source}`);
    const bytecode = readFileSync(join(folder, file));
    for (const path of textsInBytecode(bytecode, data)) faults.push(`${file} holds ${path}'s text`);
  }
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string }[] } };
  };
  const assets = metadata.fileMetadata.android.assets.map(({ path }) => path);
  for (const path of missingAssets(assets, data)) faults.push(`the export's assets lack ${path}`);
  if (faults.length > 0)
    throw new Error(`The Android export's data is wrong:\n${faults.join('\n')}`);
  console.log(
    `Android data: ${data.length} packaged files among the assets, none in the bytecode.`,
  );
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const scratch = mkdtempSync(join(tmpdir(), 'celvane-android-export-'));
  const outDir = join(scratch, 'out');
  const tmp = join(scratch, 'tmp');
  mkdirSync(tmp);
  const started = Date.now();
  try {
    console.log('Exporting the Android bundle (release, Hermes bytecode)…');
    await runExpoExport({
      root,
      platform: 'android',
      outDir,
      tmp,
      env: { ...CHECK_HOSTS, CI: '1' },
      sourceMaps: true,
    });
    const bundles = hermesBundles(outDir);
    // An export that falls back to plain JavaScript would ship without the bytecode.
    if (bundles.length === 0) throw new Error('expo export -p android wrote no Hermes bytecode');
    const found = leftOutFound(exportSources(outDir));
    if (found.length > 0) {
      const lines = found.map(({ what, module }) => `${what}: ${module}`);
      throw new Error(`The Android bundle carries modules it should not:\n  ${lines.join('\n  ')}`);
    }
    for (const { file, bytes } of bundles) {
      console.log(`Android bundle: ${file}, ${(bytes / 1e6).toFixed(2)} MB.`);
    }
    checkPackagedData(root, outDir, bundles);
    console.log(`Android export ready in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
