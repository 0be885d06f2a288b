// Runs `expo export` for one platform as a child process, for the web build and the Android
// bundle check alike, and bundles single entries the same way (the web's first frame).
import { spawn } from 'node:child_process';

export type ExpoExport = {
  /** The project folder. */
  readonly root: string;
  readonly platform: 'web' | 'android';
  readonly outDir: string;
  /** The bundler's scratch and cache folder (TMPDIR of the child). */
  readonly tmp: string;
  /** Rebuilds without the bundler's cache. */
  readonly clear?: boolean;
  /** Android: plain JavaScript instead of Hermes bytecode. */
  readonly noBytecode?: boolean;
  /** Writes each bundle's source map beside it. */
  readonly sourceMaps?: boolean;
  /** Settings on top of this process's environment. */
  readonly env?: Readonly<Record<string, string | undefined>>;
};

export function runExpoExport(options: ExpoExport): Promise<void> {
  const { platform, outDir } = options;
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (options.clear) args.push('--clear');
  if (options.noBytecode) args.push('--no-bytecode');
  if (options.sourceMaps) args.push('--source-maps');
  return runExpo(options, args, 'expo export', `expo export -p ${platform}`);
}

export type ExpoBundle = Omit<ExpoExport, 'outDir' | 'clear' | 'noBytecode' | 'sourceMaps'> & {
  /** The module to bundle, from the project folder. */
  readonly entry: string;
  /** The bundle's file. */
  readonly output: string;
};

/**
 * Bundles one entry module for a platform into one file, as the app is bundled (`expo
 * export:embed`, unminified, assets left where they are), with the bundler's cache kept.
 */
export function runExpoBundle(options: ExpoBundle): Promise<void> {
  const { platform, entry, output } = options;
  const args = ['export:embed', '--platform', platform, '--entry-file', entry];
  args.push('--bundle-output', output, '--dev', 'false', '--minify', 'false');
  const what = `expo export:embed -p ${platform} ${entry}`;
  return runExpo(options, args, what, what);
}

function runExpo(
  options: Pick<ExpoExport, 'root' | 'tmp' | 'env'>,
  args: string[],
  name: string,
  nameWithPlatform: string,
): Promise<void> {
  const { root, tmp } = options;
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...options.env, TMPDIR: tmp },
    });
    // Expo's CLI exits with 0 when interrupted, so an interrupt is noted here. Forwarding it also
    // stops the export when only this process was asked to stop, not the terminal's group.
    let stoppedBy: NodeJS.Signals | undefined;
    const stop = (signal: NodeJS.Signals) => {
      stoppedBy = signal;
      child.kill(signal);
    };
    process.once('SIGINT', stop).once('SIGTERM', stop);
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      process.off('SIGINT', stop).off('SIGTERM', stop);
      const stopped = stoppedBy ?? signal;
      if (stopped) fail(new Error(`${name} stopped (${stopped})`));
      else if (code !== 0) fail(new Error(`${nameWithPlatform} failed (exit ${code})`));
      else done();
    });
  });
}
