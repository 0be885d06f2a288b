// Runs `expo export` for one platform as a child process, for the web build and the Android
// bundle check alike.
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
  /** Settings on top of this process's environment. */
  readonly env?: Readonly<Record<string, string | undefined>>;
};

export function runExpoExport(options: ExpoExport): Promise<void> {
  const { root, platform, outDir, tmp } = options;
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [cli, 'export', '--platform', platform, '--output-dir', outDir];
  if (options.clear) args.push('--clear');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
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
      if (stopped) fail(new Error(`expo export stopped (${stopped})`));
      else if (code !== 0) fail(new Error(`expo export -p ${platform} failed (exit ${code})`));
      else done();
    });
  });
}
