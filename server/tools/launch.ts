// Starts one of the server's runtimes in a process of its own and waits for the address it
// prints: for the socket tests, the browser tests, `npm start` and the benchmark. Every runtime
// is started as its own command would start it, on the port given (0 picks a free one).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { build } from 'esbuild';

import { READY_PREFIX } from '../src/listen';

export type Runtime = 'bun' | 'node' | 'workerd';

export const RUNTIMES: readonly Runtime[] = ['bun', 'node', 'workerd'];

export const SERVER_DIR = join(__dirname, '..');

/** The bun binary of the server package's `bun` dependency. */
export function bunBinary(): string {
  const pkg = require.resolve('bun/package.json', { paths: [SERVER_DIR] });
  return join(dirname(pkg), 'bin', 'bun.exe');
}

export interface LaunchOptions {
  /** CELVANE_* settings and anything else for the server's environment. */
  env?: Record<string, string>;
  /** A command the server runs under, such as taskset with its CPU list. */
  prefix?: string[];
  /** Where the server's own messages go; by default they are kept for an error report. */
  stdio?: 'inherit' | 'pipe';
  /** Milliseconds to wait for the address. */
  timeoutMs?: number;
}

export interface Launched {
  url: string;
  /** The server's process (the runtime itself, or Miniflare's Node process for workerd). */
  child: ChildProcess;
  stop(): Promise<void>;
}

let nodeBundle: Promise<string> | undefined;

/** The Node entry as one JavaScript file, as `npm run build -w server` makes it. */
export function buildNodeBundle(outfile?: string): Promise<string> {
  const make = async (file: string) => {
    await build({
      entryPoints: [join(SERVER_DIR, 'src', 'node.ts')],
      bundle: true,
      platform: 'node',
      target: 'node20',
      format: 'cjs',
      outfile: file,
      logLevel: 'warning',
    });
    return file;
  };
  if (outfile) return make(outfile);
  // One fresh bundle per process, in a folder of its own so parallel test workers never share.
  if (!nodeBundle) {
    const dir = mkdtempSync(join(tmpdir(), 'celvane-node-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    nodeBundle = make(join(dir, 'node.js'));
  }
  return nodeBundle;
}

async function command(runtime: Runtime): Promise<[string, string[]]> {
  switch (runtime) {
    case 'bun':
      return [bunBinary(), [join(SERVER_DIR, 'src', 'bun.ts')]];
    case 'node':
      return [process.execPath, [await buildNodeBundle()]];
    case 'workerd':
      return [process.execPath, [join(SERVER_DIR, 'tools', 'workerd.mjs')]];
  }
}

export async function launch(runtime: Runtime, options: LaunchOptions = {}): Promise<Launched> {
  const [file, args] = await command(runtime);
  const prefix = options.prefix ?? [];
  const [cmd, argv] =
    prefix.length > 0 ? [prefix[0], [...prefix.slice(1), file, ...args]] : [file, args];
  const child = spawn(cmd, argv, {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      CELVANE_HOST: '127.0.0.1',
      CELVANE_PORT: '0',
      WRANGLER_SEND_METRICS: 'false',
      ...options.env,
    },
    stdio: ['ignore', 'pipe', options.stdio === 'inherit' ? 'inherit' : 'pipe'],
  });
  let output = '';
  const stopped = new Promise<void>((done) => child.once('exit', () => done()));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${runtime} did not start in time:\n${output}`));
    }, options.timeoutMs ?? 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((l) => l.startsWith(READY_PREFIX));
      if (!line) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      resolve(line.slice(READY_PREFIX.length).trim());
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${runtime} exited (${signal ?? code}) before listening:\n${output}`));
    });
  });
  // Past start-up the pipes are drained and dropped, so a chatty server never blocks on them.
  child.stdout?.resume();
  child.stderr?.resume();
  return {
    url,
    child,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await stopped;
    },
  };
}
