// Builds the web preview as an ordered list of named steps (WEB_BUILD_STEPS, listed in
// scripts/README.md): `expo export` for the web, then the steps that rework its output, then the
// precompressed copies, then a stamp of what the export was built from. `npm start` rebuilds only
// when that stamp no longer matches.
//
//   tsx scripts/build_web.ts [--if-changed] [--out DIR]
//
// Without --if-changed the export is always built from an empty bundler cache, as `npm test`
// needs. Each step declares its inputs, and the stamp is made of them, in two parts. "sources"
// covers what Metro keys its transform cache by content, and the steps' own modules, so a change
// there rebuilds with the cache kept. "config" covers what Metro does not key by: the EXPO_
// variables that Babel inlines, the app config, Babel's and the packages' versions and patches.
// Each config gets a Metro cache of its own (Metro keeps it under the system's temporary folder,
// so TMPDIR moves it), which no build with other settings can have filled.
import { createHash, type Hash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdir, readdir, rm, stat, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { unfilledSlots } from './page_slots';
import { WEB_BUILD_STEPS, type BuildContext, type BuildStep } from './web_build_steps';

export const STAMP_FILE = '.celvane-build.json';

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

/** The files and folders the steps read, each once, in the order the steps name them. */
export function stepInputs(steps: readonly BuildStep[]): { config: string[]; sources: string[] } {
  const unique = (lists: readonly (readonly string[])[]) => [...new Set(lists.flat())];
  return {
    config: unique(steps.map((step) => step.inputs.config ?? [])),
    // The build's own order and stamp are an input of every step.
    sources: unique([['scripts/build_web.ts'], ...steps.map((step) => step.inputs.sources)]),
  };
}

/** The stamp of the project at `root` with the environment `env`, built by `steps`. */
export function stampOf(
  root: string,
  env: Environment,
  steps: readonly BuildStep[] = WEB_BUILD_STEPS,
): BuildStamp {
  const inputs = stepInputs(steps);
  const config = createHash('sha256');
  // Expo loads .env files into the build's environment.
  const envFiles = readdirSync(root).filter((name) => /^\.env/.test(name));
  for (const input of [...inputs.config, ...envFiles.sort()]) hashTree(config, root, input);
  const variables = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_') || key === 'NODE_ENV')
    .sort();
  for (const key of variables) config.update(`env ${key}=${env[key]}\0`);
  config.update(`root ${resolve(root)}\0`);

  const sources = createHash('sha256');
  for (const input of inputs.sources) hashTree(sources, root, input);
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
  /** The steps, in order; tests put stand-ins here. */
  steps?: readonly BuildStep[];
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
  const { root, ifChanged, log = console.log, steps = WEB_BUILD_STEPS } = options;
  const env = { ...(options.env ?? process.env), ...EXPORT_SETTINGS };
  const outDir = resolve(root, options.outDir);
  const inside = relative(root, outDir);
  const shown = inside.startsWith('..') ? outDir : inside || '.';
  const current = stampOf(root, env, steps);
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
  const build: BuildContext = {
    root,
    outDir,
    clear: plan.clear,
    cache: await cacheFolderFor(current, options.cacheParent ?? CACHE_PARENT),
    env,
    bundleEnv: bundleEnvironment(root, env),
    log,
  };
  for (const step of steps) {
    try {
      await step.run(build);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`The web build's ${step.name} step failed: ${message}`, { cause: error });
    }
  }
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) throw new Error(`The web build wrote no index.html into ${shown}/`);
  const unfilled = unfilledSlots(readFileSync(index, 'utf8'));
  if (unfilled.length > 0) {
    throw new Error(`The web build left index.html's slots unfilled: ${unfilled.join(', ')}`);
  }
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
