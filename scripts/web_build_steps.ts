// The steps of the web build, in the order they run. Each names what it reads, so the build's
// stamp (build_web.ts) is made of exactly the inputs of its steps: `config` for what changes
// what Metro makes of unchanged files (a change starts from an empty cache), `sources` for files
// read by content (the steps' own modules among them). scripts/README.md lists them.
//
// Every step after the export reworks the export in place; the ones that write into index.html
// fill a marked slot of public/index.html (page_slots.ts).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Environment } from './build_web';
import { runExpoExport } from './expo_export';
import { describeResult, precompressExport } from './precompress';
import { writePagePolicy } from './web_page_policy';

export type StepInputs = {
  /** Files and folders whose change starts the bundler's cache afresh. */
  readonly config?: readonly string[];
  /** Files and folders read by content (tests beside them excepted). */
  readonly sources: readonly string[];
};

/** What a step is given: the project, the export it works on and the settings. */
export type BuildContext = {
  readonly root: string;
  readonly outDir: string;
  /** Whether the bundler starts from an empty cache. */
  readonly clear: boolean;
  /** The bundler's scratch and cache folder for this config. */
  readonly cache: string;
  /** This process's settings with the export's own. */
  readonly env: Environment;
  /** The settings the bundle is built with: the project's .env files beneath `env`. */
  readonly bundleEnv: Environment;
  readonly log: (line: string) => void;
};

export type BuildStep = {
  readonly name: string;
  readonly inputs: StepInputs;
  run(build: BuildContext): Promise<void>;
};

const exportApp: BuildStep = {
  name: 'export',
  inputs: {
    config: [
      'app.config.ts',
      'app.json',
      'babel.config.js',
      'metro.config.js',
      'package.json',
      'package-lock.json',
      // npm rewrites this whenever it changes node_modules, lock file or not.
      'node_modules/.package-lock.json',
      // Applied to node_modules at install, without a change of the lock file.
      'patches',
      'tsconfig.json',
      'plugins',
    ],
    sources: ['index.ts', 'src', 'assets', 'public', 'scripts/expo_export.ts'],
  },
  async run({ root, outDir, clear, cache, env }) {
    await runExpoExport({ root, platform: 'web', outDir, tmp: cache, clear, env });
    if (!existsSync(join(outDir, 'index.html'))) {
      throw new Error(`expo export wrote no index.html into ${outDir}`);
    }
  },
};

const scriptParts: BuildStep = {
  name: 'script-parts',
  inputs: { sources: ['scripts/web_script_parts.ts', 'scripts/start_gate.ts'] },
  async run({ outDir }) {
    const { splitMainScript } = await import('./web_script_parts');
    await splitMainScript(outDir);
  },
};

const fonts: BuildStep = {
  name: 'fonts',
  inputs: { sources: ['scripts/web_fonts.ts', 'scripts/page_slots.ts'] },
  async run({ root, outDir }) {
    // Loaded here, as only a real export needs the app's config and the font codec.
    const { addWebFonts, bundledFonts } = await import('./web_fonts');
    const { default: config } = await import('../app.config');
    await addWebFonts(root, outDir, bundledFonts(config));
  },
};

const compileHints: BuildStep = {
  name: 'compile-hints',
  inputs: { sources: ['scripts/web_compile_hints.ts'] },
  async run({ outDir }) {
    const { addCompileHints } = await import('./web_compile_hints');
    await addCompileHints(outDir);
  },
};

const pictures: BuildStep = {
  name: 'pictures',
  inputs: { sources: ['scripts/web_pictures.ts', 'scripts/png.ts'] },
  async run({ outDir, log }) {
    const { compactFavicon, shrinkPictures } = await import('./web_pictures');
    const shrunk = await shrinkPictures(outDir);
    const favicon = await compactFavicon(outDir);
    if (favicon) log(`Favicon: ${favicon.before} bytes → ${favicon.after} bytes.`);
    log(
      `Pictures: ${shrunk.files} rewritten as indexed PNGs, ` +
        `${Math.round(shrunk.before / 1024)} KB → ${Math.round(shrunk.after / 1024)} KB.`,
    );
  },
};

const firstFrame: BuildStep = {
  name: 'first-frame',
  inputs: {
    sources: [
      'scripts/web_first_frame.ts',
      'scripts/first_frame_render.tsx',
      'scripts/first_frame_copy.ts',
      'scripts/first_frame_page.ts',
      'scripts/start_gate.ts',
      'scripts/web_catalogues.ts',
      'scripts/page_slots.ts',
      'scripts/expo_export.ts',
    ],
  },
  async run({ root, outDir, cache, env, log }) {
    const { addFirstFrame } = await import('./web_first_frame');
    const frames = await addFirstFrame(outDir, { root, cache, env });
    log(
      `First frame: ${frames.languages} languages, ` +
        `${(frames.averageBytes / 1024).toFixed(1)} KB each before compression.`,
    );
  },
};

const pagePolicy: BuildStep = {
  name: 'page-policy',
  inputs: { sources: ['scripts/web_page_policy.ts', 'server/src/page_policy.ts'] },
  async run({ outDir, bundleEnv }) {
    // After the last step that changes the page's scripts: the policy allows each by its hash.
    await writePagePolicy(outDir, bundleEnv);
  },
};

const precompress: BuildStep = {
  name: 'precompress',
  inputs: { sources: ['scripts/precompress.ts'] },
  async run({ outDir, log }) {
    log(describeResult(await precompressExport(outDir)));
  },
};

export const WEB_BUILD_STEPS: readonly BuildStep[] = [
  exportApp,
  scriptParts,
  fonts,
  compileHints,
  pictures,
  firstFrame,
  pagePolicy,
  precompress,
];
