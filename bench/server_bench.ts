// Throughput of the content server against Debian's nginx serving the same pages as files.
//
// Both run one process (nginx: one worker) on loopback, both are warmed first, and wrk drives
// them with the same mix of the eight endpoints at 64 connections: once without compression,
// once with gzip (nginx from precompressed .gz files, our server from its page cache).
// Where taskset exists, both servers run on the same one CPU and wrk on others: unpinned, the
// scheduler's placement alone moved a server's figure by a factor of two between runs. The two
// servers take turns for several rounds and the medians are compared.
// BENCH_SECONDS sets the length of each measured run (default 10, at most 60); BENCH_ROUNDS the
// number of turns each (default 3, at most 9).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { availableParallelism, tmpdir, userInfo } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SIGN_IDS } from '../server/src/signs';

const CONNECTIONS = 64;
const THREADS = 8;
const SECONDS = Math.min(60, Math.max(1, Number(process.env.BENCH_SECONDS ?? 10)));
const ROUNDS = Math.min(9, Math.max(1, Math.floor(Number(process.env.BENCH_ROUNDS ?? 3))));
const WARM_SECONDS = 2;
const HOST = '127.0.0.1';
// The figure the content server is held to, as a share of nginx's requests per second.
const GOAL = 0.8;

function paths(): string[] {
  const base = '/celvane/v2/';
  const list: string[] = [];
  SIGN_IDS.forEach((id, i) => {
    const other = SIGN_IDS[(i * 5 + 3) % 12];
    list.push(
      `${base}static/${id}.html`,
      `${base}fetch_daily.php?burcName=${id}`,
      `${base}fetch_weekly.php?burcName=${id}`,
      `${base}fetch_monthly.php?burcName=${id}`,
      `${base}fetch_yearly.php?burcName=${id}`,
      `${base}cinastrolojisi/chinese.php?birthDate=${1950 + i * 5}-0${1 + (i % 9)}-1${i % 10}.html`,
      `${base}moon/moon-info.php?PARAM_DATE=${10 + i}-0${1 + (i % 9)}-2025___0${i % 10}:3${i % 6}___Europe/Istanbul.html`,
      `${base}burcuyumu/${id}${other}.html`,
    );
  });
  return list;
}

function has(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;
}

/** CPU ids this process may run on, from taskset's report, or null without taskset. */
function allowedCpus(): number[] | null {
  if (!has('taskset')) return null;
  const out = spawnSync('taskset', ['-pc', String(process.pid)]).stdout?.toString() ?? '';
  const list = /:\s*([\d,\s-]+)$/.exec(out.trim())?.[1];
  if (!list) return null;
  const cpus: number[] = [];
  for (const part of list.split(',')) {
    const [a, b] = part.trim().split('-').map(Number);
    for (let c = a; c <= (b ?? a); c++) cpus.push(c);
  }
  return cpus;
}

interface Placement {
  server: string[];
  client: string[];
  label: string;
}

function placement(): Placement {
  const cpus = allowedCpus();
  if (!cpus || cpus.length < 3 || availableParallelism() < 3) {
    return { server: [], client: [], label: 'not pinned to CPUs' };
  }
  const server = String(cpus[0]);
  const client = cpus.slice(1, 1 + THREADS).join(',');
  return {
    server: ['taskset', '-c', server],
    client: ['taskset', '-c', client],
    label: `servers on CPU ${server}, wrk on CPUs ${client}`,
  };
}

const PLACE = placement();

/** The command and arguments, run under taskset when pinning. */
function pinned(prefix: string[], command: string, args: string[]): [string, string[]] {
  return prefix.length > 0 ? [prefix[0], [...prefix.slice(1), command, ...args]] : [command, args];
}

interface Result {
  rps: number;
  latency: string;
  p99: string;
  errors: number;
}

function run(command: string, args: string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], timeout: timeoutMs });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${command} failed: ${err || out}`)),
    );
  });
}

async function wrk(port: number, script: string, seconds: number): Promise<Result> {
  const out = await run(
    ...pinned(PLACE.client, 'wrk', [
      `-t${THREADS}`,
      `-c${CONNECTIONS}`,
      `-d${seconds}s`,
      '--latency',
      '-s',
      script,
      `http://${HOST}:${port}/`,
    ]),
    (seconds + 30) * 1000,
  );
  const rps = Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1] ?? NaN);
  const latency = /Latency\s+(\S+)/.exec(out)?.[1] ?? '?';
  const p99 = /99%\s+(\S+)/.exec(out)?.[1] ?? '?';
  const errors =
    Number(/Non-2xx or 3xx responses:\s+(\d+)/.exec(out)?.[1] ?? 0) +
    Number(/Socket errors:.*?timeout (\d+)/.exec(out)?.[1] ?? 0);
  return { rps, latency, p99, errors };
}

function wrkScript(dir: string, list: string[], encoding: string | null): string {
  const file = join(dir, `mix-${encoding ?? 'identity'}.lua`);
  const header = encoding ? `wrk.headers["Accept-Encoding"] = "${encoding}"\n` : '';
  writeFileSync(
    file,
    `${header}local paths = {${list.map((p) => JSON.stringify(p)).join(',')}}
local i = 0
request = function()
  i = i % #paths + 1
  return wrk.format("GET", paths[i])
end
`,
  );
  return file;
}

async function savePages(url: string, root: string, list: string[]): Promise<void> {
  for (const path of list) {
    const res = await fetch(url.replace(/\/$/, '') + path);
    if (res.status !== 200) throw new Error(`${path}: ${res.status}`);
    const body = Buffer.from(await res.arrayBuffer());
    // nginx looks the page up as $uri + "?" + $args, so the query becomes part of the name.
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

function nginxConfig(prefix: string, root: string, port: number): string {
  const user = userInfo().username;
  return `worker_processes 1;
${user === 'root' ? 'user root;' : ''}
daemon off;
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log warn;
events { worker_connections 1024; }
http {
  access_log off;
  client_body_temp_path ${prefix}/tmp;
  proxy_temp_path ${prefix}/tmp;
  fastcgi_temp_path ${prefix}/tmp;
  uwsgi_temp_path ${prefix}/tmp;
  scgi_temp_path ${prefix}/tmp;
  keepalive_requests 1000000;
  sendfile on;
  tcp_nopush on;
  server {
    listen ${HOST}:${port};
    root ${root};
    gzip_static on;
    gzip_vary on;
    default_type "text/html; charset=utf-8";
    add_header Cache-Control "public, max-age=604800";
    add_header X-Content-Type-Options nosniff;
    add_header Content-Security-Policy "default-src 'none'; style-src 'unsafe-inline'";
    location / { try_files "$uri$is_args$args" =404; }
  }
}
`;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** The content server in a process of its own, as `npm run server` runs it. */
async function startCelvane(webRoot: string): Promise<{ port: number; stop(): void }> {
  const port = await freePort();
  const child = spawn(
    ...pinned(PLACE.server, join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [
      'server/src/node.ts',
    ]),
    {
      cwd: join(__dirname, '..'),
      env: {
        ...process.env,
        CELVANE_HOST: HOST,
        CELVANE_PORT: String(port),
        CELVANE_WEB_ROOT: webRoot,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  await waitFor(`http://${HOST}:${port}/celvane/v2/static/koc.html`);
  return { port, stop: () => child.kill('SIGTERM') };
}

async function startNginx(prefix: string, root: string): Promise<{ port: number; stop(): void }> {
  const port = await freePort();
  mkdirSync(join(prefix, 'tmp'), { recursive: true });
  const conf = join(prefix, 'nginx.conf');
  writeFileSync(conf, nginxConfig(prefix, root, port));
  const child: ChildProcess = spawn(...pinned(PLACE.server, 'nginx', ['-c', conf, '-p', prefix]), {
    stdio: 'inherit',
  });
  await waitFor(`http://${HOST}:${port}/celvane/v2/static/koc.html`);
  return { port, stop: () => child.kill('SIGQUIT') };
}

function line(name: string, r: Result): string {
  return `${name.padEnd(28)} ${r.rps.toFixed(0).padStart(9)} req/s   avg ${r.latency.padStart(8)}   p99 ${r.p99.padStart(8)}${r.errors ? `   errors ${r.errors}` : ''}`;
}

/** The round with the median requests per second. */
function median(results: Result[]): Result {
  return [...results].sort((a, b) => a.rps - b.rps)[Math.floor(results.length / 2)];
}

async function main(): Promise<void> {
  if (!has('wrk')) {
    console.error('wrk is not installed: apt-get install -y wrk');
    process.exit(1);
  }
  const work = mkdtempSync(join(tmpdir(), 'celvane-bench-'));
  const list = paths();
  const webRoot = join(work, 'web');
  mkdirSync(webRoot);
  const server = await startCelvane(webRoot);
  const ourPort = server.port;
  const url = `http://${HOST}:${ourPort}/`;
  const withNginx = has('nginx');
  let nginx: { port: number; stop(): void } | null = null;
  const summary: string[] = [];
  try {
    if (withNginx) {
      const root = join(work, 'pages');
      await savePages(url, root, list);
      nginx = await startNginx(join(work, 'nginx'), root);
    } else {
      console.log('nginx is not installed: measuring the content server alone.');
    }
    console.log(
      `${list.length} pages of the eight endpoints, ${CONNECTIONS} connections, ${THREADS} wrk threads, ` +
        `${SECONDS} s per run, ${ROUNDS} rounds each, ${PLACE.label}\n`,
    );
    for (const encoding of [null, 'gzip']) {
      const script = wrkScript(work, list, encoding);
      const label = encoding ?? 'identity';
      await wrk(ourPort, script, WARM_SECONDS);
      if (nginx) await wrk(nginx.port, script, WARM_SECONDS);
      const ours: Result[] = [];
      const theirs: Result[] = [];
      for (let round = 1; round <= ROUNDS; round++) {
        ours.push(await wrk(ourPort, script, SECONDS));
        console.log(line(`celvane (${label}) #${round}`, ours[ours.length - 1]));
        if (nginx) {
          theirs.push(await wrk(nginx.port, script, SECONDS));
          console.log(line(`nginx (${label}) #${round}`, theirs[theirs.length - 1]));
        }
      }
      const mine = median(ours);
      console.log(line(`celvane (${label}) median`, mine));
      if (nginx) {
        const other = median(theirs);
        console.log(line(`nginx (${label}) median`, other));
        const ratio = mine.rps / other.rps;
        console.log(`ratio celvane / nginx: ${ratio.toFixed(2)}\n`);
        summary.push(
          `${label.padEnd(8)} ${mine.rps.toFixed(0).padStart(7)} vs ${other.rps.toFixed(0).padStart(7)} req/s   ` +
            `ratio ${ratio.toFixed(2)}   ${ratio >= GOAL ? 'meets' : 'below'} the goal of ${GOAL.toFixed(2)}`,
        );
      } else {
        console.log('');
      }
    }
    if (summary.length > 0)
      console.log(`Summary (medians, celvane vs nginx):\n${summary.join('\n')}`);
  } finally {
    nginx?.stop();
    server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
