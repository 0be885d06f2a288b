// Builds the web preview: `expo export` for the web, then the precompressed copies, then a stamp
// of what the export was built from. `npm start` rebuilds only when that stamp no longer matches.
//
//   tsx scripts/build_web.ts [--if-changed] [--out DIR]
//
// Without --if-changed the export is always built from an empty bundler cache, as `npm test`
// needs. The stamp has two parts. "sources" covers what Metro keys its transform cache by
// content, so a change there rebuilds with the cache kept. "config" covers what Metro does not
// key by: the EXPO_ variables that Babel inlines, the app config, Babel's and the packages'
// versions. Each config gets a Metro cache of its own (Metro keeps it under the system's temporary
// folder, so TMPDIR moves it), which no build with other settings can have filled.
import { createHash, type Hash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdir, readdir, rm, stat, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { runExpoExport } from './expo_export';
import { describeResult, precompressExport } from './precompress';
import { writePagePolicy } from './web_page_policy';

export const STAMP_FILE = '.celvane-build.json';

/** Inputs that change what Metro makes of unchanged files; a change starts a cache of its own. */
export const CONFIG_INPUTS = [
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  // npm rewrites this whenever it changes node_modules, lock file or not.
  'node_modules/.package-lock.json',
  'tsconfig.json',
  'plugins',
];

/** Inputs Metro reads by content; the build's own steps, which shape the export, go with them. */
export const SOURCE_INPUTS = [
  'index.ts',
  'src',
  'assets',
  'public',
  'scripts/build_web.ts',
  'scripts/expo_export.ts',
  'scripts/precompress.ts',
  'scripts/web_fonts.ts',
  'scripts/web_catalogues.ts',
  'scripts/web_compile_hints.ts',
  'scripts/web_pictures.ts',
  'scripts/web_first_frame.ts',
  'scripts/web_page_policy.ts',
  'server/src/page_policy.ts',
  'scripts/first_frame_page.ts',
  'scripts/images/png.ts',
  'server/src/node_static.ts',
];

export interface BuildStamp {
  config: string;
  sources: string;
}

export type Environment = Record<string, string | undefined>;

/**
 * Bundler settings every web export is made with. Tree shaking drops the exports nobody imports
 * (most of react-native-web's and the navigators' unused parts) from the production bundle; Expo
 * only shakes an optimised graph, hence both. They go into the stamp like any EXPO_ variable, so
 * a change of them starts a cache of its own.
 */
export const EXPORT_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export type BuildPlan = { build: false } | { build: true; clear: boolean; reason: string };

// Tests sit beside their modules and never reach the bundle; editing one must not rebuild.
const NOT_BUNDLED = /(?:\.test\.[jt]sx?|\/__snapshots__)$/;

function hashTree(hash: Hash, root: string, input: string): void {
  const path = join(root, input);
  let stats;
  try {
    stats = statSync(path);
  } catch {
    hash.update(`absent ${input}\0`);
    return;
  }
  if (stats.isDirectory()) {
    hash.update(`dir ${input}\0`);
    for (const name of readdirSync(path).sort()) {
      const child = `${input}/${name}`;
      if (!NOT_BUNDLED.test(child)) hashTree(hash, root, child);
    }
  } else {
    const data = readFileSync(path);
    hash.update(`file ${input} ${data.byteLength}\0`);
    hash.update(data);
  }
}

/** The stamp of the project at `root` with the environment `env`. */
export function stampOf(root: string, env: Environment): BuildStamp {
  const config = createHash('sha256');
  // Expo loads .env files into the build's environment.
  const envFiles = readdirSync(root).filter((name) => /^\.env/.test(name));
  for (const input of [...CONFIG_INPUTS, ...envFiles.sort()]) hashTree(config, root, input);
  const variables = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_') || key === 'NODE_ENV')
    .sort();
  for (const key of variables) config.update(`env ${key}=${env[key]}\0`);
  config.update(`root ${resolve(root)}\0`);

  const sources = createHash('sha256');
  for (const input of SOURCE_INPUTS) hashTree(sources, root, input);
  return { config: config.digest('hex'), sources: sources.digest('hex') };
}

export function readStamp(outDir: string): BuildStamp | undefined {
  try {
    const stamp = JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8')) as BuildStamp;
    if (typeof stamp.config !== 'string' || typeof stamp.sources !== 'string') return undefined;
    // The stamp is written last, but the export may have been emptied by hand since.
    return existsSync(join(outDir, 'index.html')) ? stamp : undefined;
  } catch {
    return undefined;
  }
}

/** What to do, given the last complete build's stamp (if any) and the project's now. */
export function planBuild(previous: BuildStamp | undefined, current: BuildStamp): BuildPlan {
  if (!previous) return { build: true, clear: true, reason: 'no complete earlier build' };
  if (previous.config !== current.config) {
    return { build: true, clear: true, reason: 'build settings or packages changed' };
  }
  if (previous.sources !== current.sources) {
    return { build: true, clear: false, reason: 'sources changed' };
  }
  return { build: false };
}

const CACHE_PARENT = join(tmpdir(), 'celvane-web-cache');
const CACHE_KEPT_DAYS = 7;

/**
 * The temporary folder that holds this config's Metro cache. Caches unused for a week go; a
 * build with other settings running at the same time keeps its own.
 */
async function cacheFolderFor(stamp: BuildStamp, parent: string): Promise<string> {
  const name = stamp.config.slice(0, 16);
  const folder = join(parent, name);
  await mkdir(folder, { recursive: true });
  const now = new Date();
  await utimes(folder, now, now);
  for (const other of await readdir(parent)) {
    const path = join(parent, other);
    const age = now.getTime() - (await stat(path)).mtimeMs;
    if (other !== name && age > CACHE_KEPT_DAYS * 86_400_000) {
      await rm(path, { recursive: true, force: true });
    }
  }
  return folder;
}

export interface BuildOptions {
  root: string;
  outDir: string;
  ifChanged: boolean;
  env?: Environment;
  log?: (line: string) => void;
  /** Where the Metro caches are kept, one folder per config. */
  cacheParent?: string;
  /**
   * Makes the export in outDir (`expo export`, then its web fonts, smaller pictures, and the
   * page's script with the catalogue preload and the first frame); tests put a stand-in here.
   */
  exportApp?: (outDir: string, clear: boolean, tmp: string) => Promise<void>;
}

/**
 * The environment the bundle is built in, as Expo makes it: the .env files of the project (for a
 * production export) beneath the variables set in the process.
 */
function bundleEnvironment(root: string, env: Environment): Environment {
  // Loaded here, as only the page's policy needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { parseProjectEnv } = require('@expo/env') as typeof import('@expo/env');
  return { ...parseProjectEnv(root, { mode: 'production', silent: true }).env, ...env };
}

/** Builds the export when asked or needed; resolves to whether it built. */
export async function buildWeb(options: BuildOptions): Promise<boolean> {
  const { root, ifChanged, log = console.log } = options;
  const env = { ...(options.env ?? process.env), ...EXPORT_SETTINGS };
  const bundleEnv = bundleEnvironment(root, env);
  const exportApp =
    options.exportApp ??
    (async (out, clear, tmp) => {
      await runExpoExport({ root, platform: 'web', outDir: out, tmp, clear, env });
      // Loaded here, as only a real export needs the app's config and the font codec.
      const { addWebFonts, bundledFonts } = await import('./web_fonts');
      const { default: config } = await import('../app.config');
      await addWebFonts(root, out, bundledFonts(config));
      const { addCompileHints } = await import('./web_compile_hints');
      await addCompileHints(out);
      const { compactFavicon, shrinkPictures } = await import('./web_pictures');
      const pictures = await shrinkPictures(out);
      const favicon = await compactFavicon(out);
      if (favicon) log(`Favicon: ${favicon.before} bytes → ${favicon.after} bytes.`);
      log(
        `Pictures: ${pictures.files} rewritten as indexed PNGs, ` +
          `${Math.round(pictures.before / 1024)} KB → ${Math.round(pictures.after / 1024)} KB.`,
      );
      // Last: the copies are made of the export as it is served, under its policy.
      await writePagePolicy(out, bundleEnv);
      const { addFirstFrame } = await import('./web_first_frame');
      const frames = await addFirstFrame(out, log);
      if (frames) {
        log(
          `First frame: ${frames.languages} languages, ` +
            `${(frames.averageBytes / 1024).toFixed(1)} KB each before compression.`,
        );
      }
    });
  const outDir = resolve(root, options.outDir);
  const inside = relative(root, outDir);
  const shown = inside.startsWith('..') ? outDir : inside || '.';
  const current = stampOf(root, env);
  const plan: BuildPlan = ifChanged
    ? planBuild(readStamp(outDir), current)
    : { build: true, clear: true, reason: 'a full build was asked for' };
  if (!plan.build) {
    log(`The web build in ${shown}/ is up to date with the sources; reusing it.`);
    return false;
  }
  const started = Date.now();
  log(`Building the web preview into ${shown}/ (${plan.reason})…`);
  // Gone before the export starts, so a build that fails or is stopped leaves no stamp behind.
  rmSync(join(outDir, STAMP_FILE), { force: true });
  const cache = await cacheFolderFor(current, options.cacheParent ?? CACHE_PARENT);
  await exportApp(outDir, plan.clear, cache);
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`expo export wrote no index.html into ${shown}/`);
  }
  // Again once the page's scripts are final: the policy allows each by its hash.
  await writePagePolicy(outDir, bundleEnv);
  log(describeResult(await precompressExport(outDir)));
  writeFileSync(join(outDir, STAMP_FILE), `${JSON.stringify(current, null, 2)}\n`);
  log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}

async function main(args: string[]): Promise<void> {
  const outIndex = args.indexOf('--out');
  // Loaded here: the settings module reads the environment as it loads, and may refuse it.
  const outDir =
    outIndex >= 0 ? args[outIndex + 1] : (await import('celvane-server/settings')).settings.webRoot;
  await buildWeb({
    root: resolve(__dirname, '..'),
    outDir,
    ifChanged: args.includes('--if-changed'),
  });
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    () => process.exit(0),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
