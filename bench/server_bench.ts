// Throughput of the content server against Debian's nginx serving the same pages as files.
//
// The default runtime (Bun) and nginx (one worker) each run as one process on loopback, both
// warmed first, and wrk drives them with the same mix of the eight endpoints (96 pages) at 64
// connections: once without compression, once with gzip (nginx from precompressed .gz files, our
// server from its page cache). Beside them, in the same rounds: the Node entry (its esbuild
// bundle), and the framework path with no cache of prepared answers (Bun with
// CELVANE_CACHE_BYTES=0: every request planned, rendered and compressed afresh).
// Every server runs on the same one CPU and wrk on others, all within CPUs 10-14, so browser
// benchmarks can use the rest; unpinned, the scheduler's placement alone moved a server's
// figure by a factor of two between runs. The servers take turns for several rounds and the
// medians are compared. Each run reports requests per second, p99 latency and the server's peak
// resident memory during the run.
// Then: cold start of the default runtime to its first 200, and the memory check: 20,000
// requests with distinct 14 KB query strings and random Host headers, every answer checked, on
// Bun, the Node bundle and workerd.
// BENCH_SECONDS sets the length of each measured run (default 10, at most 60); BENCH_ROUNDS the
// number of turns each (default 3, at most 9).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SIGN_IDS } from 'celvane-server/signs';
import { launch, type Launched, type Runtime } from 'celvane-server/tools/launch';

const CONNECTIONS = 64;
const SECONDS = Math.min(60, Math.max(1, Number(process.env.BENCH_SECONDS ?? 10)));
const ROUNDS = Math.min(9, Math.max(1, Math.floor(Number(process.env.BENCH_ROUNDS ?? 3))));
const WARM_SECONDS = 2;
const HOST = '127.0.0.1';
// The figure the default runtime is held to, as a share of nginx's requests per second.
const GOAL = 1.0;
// The cold start the default runtime is held to, in milliseconds.
const COLD_START_GOAL = 300;
const COLD_STARTS = 5;
// The memory check: its requests, the length of each query, and the growth allowed.
const MEMORY_REQUESTS = 20_000;
const QUERY_BYTES = 14 * 1024;
const MEMORY_GOAL_MB = 64;
// The CPUs the benchmark may use: the first for the servers, the others for wrk.
const BENCH_CPUS = [10, 11, 12, 13, 14];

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
  threads: number;
  label: string;
}

function placement(): Placement {
  const allowed = allowedCpus();
  const cpus = allowed ? BENCH_CPUS.filter((c) => allowed.includes(c)) : [];
  if (cpus.length < 3) {
    return {
      server: [],
      client: [],
      threads: 4,
      label: 'not pinned to CPUs (10-14 not available)',
    };
  }
  const server = String(cpus[0]);
  const client = cpus.slice(1);
  return {
    server: ['taskset', '-c', server],
    client: ['taskset', '-c', client.join(',')],
    threads: client.length,
    label: `servers on CPU ${server}, wrk on CPUs ${client.join(',')}`,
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
  /** The server's peak resident memory during the run, in MB. */
  peakMb: number;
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

/** Resident memory of a process and all its descendants, in kB (0 once it is gone). */
function rssKb(pid: number): number {
  let total = 0;
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const children = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      for (const child of children ? children.split(/\s+/) : []) total += rssKb(Number(child));
    }
  } catch {
    // The process ended between the reads.
  }
  return total;
}

async function wrk(target: Target, script: string, seconds: number): Promise<Result> {
  let peak = rssKb(target.pid);
  const sampler = setInterval(() => (peak = Math.max(peak, rssKb(target.pid))), 100);
  let out: string;
  try {
    out = await run(
      ...pinned(PLACE.client, 'wrk', [
        `-t${PLACE.threads}`,
        `-c${CONNECTIONS}`,
        `-d${seconds}s`,
        '--latency',
        '-s',
        script,
        `http://${HOST}:${target.port}/`,
      ]),
      (seconds + 30) * 1000,
    );
  } finally {
    clearInterval(sampler);
  }
  peak = Math.max(peak, rssKb(target.pid));
  const rps = Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1] ?? NaN);
  const latency = /Latency\s+(\S+)/.exec(out)?.[1] ?? '?';
  const p99 = /99%\s+(\S+)/.exec(out)?.[1] ?? '?';
  const errors =
    Number(/Non-2xx or 3xx responses:\s+(\d+)/.exec(out)?.[1] ?? 0) +
    Number(/Socket errors:.*?timeout (\d+)/.exec(out)?.[1] ?? 0);
  return { rps, latency, p99, errors, peakMb: peak / 1024 };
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

interface Target {
  name: string;
  port: number;
  pid: number;
  stop(): Promise<void>;
}

/** A runtime of the content server in a process of its own, pinned like nginx. */
async function startRuntime(
  name: string,
  runtime: Runtime,
  webRoot: string,
  env: Record<string, string> = {},
): Promise<Target> {
  const server: Launched = await launch(runtime, {
    prefix: PLACE.server,
    env: { CELVANE_WEB_ROOT: webRoot, ...env },
  });
  return {
    name,
    port: Number(new URL(server.url).port),
    pid: server.child.pid as number,
    stop: () => server.stop(),
  };
}

async function startNginx(prefix: string, root: string): Promise<Target> {
  const port = await freePort();
  mkdirSync(join(prefix, 'tmp'), { recursive: true });
  const conf = join(prefix, 'nginx.conf');
  writeFileSync(conf, nginxConfig(prefix, root, port));
  const child: ChildProcess = spawn(...pinned(PLACE.server, 'nginx', ['-c', conf, '-p', prefix]), {
    stdio: 'inherit',
  });
  await waitFor(`http://${HOST}:${port}/celvane/v2/static/koc.html`);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return {
    name: 'nginx',
    port,
    pid: child.pid as number,
    stop: async () => {
      child.kill('SIGQUIT');
      await exited;
    },
  };
}

function line(name: string, r: Result): string {
  return (
    `${name.padEnd(42)} ${r.rps.toFixed(0).padStart(9)} req/s   avg ${r.latency.padStart(8)}   ` +
    `p99 ${r.p99.padStart(8)}   peak RSS ${r.peakMb.toFixed(1).padStart(6)} MB` +
    (r.errors ? `   errors ${r.errors}` : '')
  );
}

function signed(mb: number): string {
  return `${mb >= 0 ? '+' : ''}${mb.toFixed(1)}`;
}

/** The round with the median requests per second. */
function median(results: Result[]): Result {
  return [...results].sort((a, b) => a.rps - b.rps)[Math.floor(results.length / 2)];
}

/** Milliseconds from spawning the default runtime to its first 200 on a content page. */
async function coldStart(webRoot: string): Promise<number> {
  const port = await freePort();
  const { bunBinary, SERVER_DIR } = await import('celvane-server/tools/launch');
  const started = performance.now();
  const child = spawn(...pinned(PLACE.server, bunBinary(), [join(SERVER_DIR, 'src', 'bun.ts')]), {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      CELVANE_HOST: HOST,
      CELVANE_PORT: String(port),
      CELVANE_WEB_ROOT: webRoot,
    },
    stdio: 'ignore',
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  try {
    for (;;) {
      const status = await new Promise<number>((resolve) => {
        const req = httpRequest(
          { host: HOST, port, path: '/celvane/v2/static/koc.html', agent: false },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', () => resolve(0));
        req.end();
      });
      if (status === 200) return performance.now() - started;
      if (performance.now() - started > 10_000) throw new Error('no answer within 10 s');
      await new Promise((r) => setTimeout(r, 2));
    }
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

/**
 * 20,000 requests, each with its own 14 KB query and a random Host, 16 at a time: the server's
 * resident memory before and after, and every answer compared with the page itself.
 */
async function memoryCheck(
  target: Target,
  distinct: boolean,
): Promise<{ beforeMb: number; afterMb: number; wrong: number; retried: number }> {
  const page = '/celvane/v2/static/koc.html';
  const agent = new Agent({ keepAlive: true, maxSockets: 16 });
  let retried = 0;
  // A kept-alive connection the server closed as it was reused fails with ECONNRESET; such a
  // request (a GET) is sent again on a connection of its own, up to three times, and counted.
  const get = async (path: string, host: string): Promise<{ status: number; body: string }> => {
    for (let attempt = 0; ; attempt++) {
      try {
        return await getOnce(path, host, attempt === 0 ? agent : false);
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'ECONNRESET' || attempt === 3) throw err;
        retried++;
      }
    }
  };
  const getOnce = (path: string, host: string, via: Agent | false) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = httpRequest(
        { host: HOST, port: target.port, path, agent: via, headers: { Host: host } },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (d: string) => (body += d));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end();
    });
  const expected = await get(page, `${HOST}:${target.port}`);
  if (expected.status !== 200) throw new Error(`${page}: ${expected.status}`);
  // Warm the path first, so the figure is growth, not start-up.
  for (let i = 0; i < 500; i++) await get(`${page}?w=${i}`, `${HOST}:${target.port}`);
  const before = rssKb(target.pid);
  const filler = 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(Math.ceil(QUERY_BYTES / 36));
  let wrong = 0;
  let next = 0;
  const worker = async () => {
    while (next < MEMORY_REQUESTS) {
      const n = next++;
      // Distinct text throughout: the request number leads and the filler is rotated by it.
      const shift = n % filler.length;
      const query = `r=${n}&q=${(filler.slice(shift) + filler.slice(0, shift)).slice(0, QUERY_BYTES)}`;
      const host = `h${Math.floor(Math.random() * 1e12).toString(36)}.example`;
      const res = distinct
        ? await get(`${page}?${query}`, host)
        : await get(page, `${HOST}:${target.port}`);
      if (res.status !== 200 || res.body !== expected.body) wrong++;
    }
  };
  await Promise.all(Array.from({ length: 16 }, worker));
  agent.destroy();
  await new Promise((r) => setTimeout(r, 500));
  return { beforeMb: before / 1024, afterMb: rssKb(target.pid) / 1024, wrong, retried };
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
  const targets: Target[] = [];
  const summary: string[] = [];
  try {
    const bun = await startRuntime('bun (default)', 'bun', webRoot);
    targets.push(bun);
    if (has('nginx')) {
      const root = join(work, 'pages');
      await savePages(`http://${HOST}:${bun.port}/`, root, list);
      targets.push(await startNginx(join(work, 'nginx'), root));
    } else {
      console.log('nginx is not installed: measuring the content server alone.');
    }
    targets.push(await startRuntime('node (bundle)', 'node', webRoot));
    targets.push(
      await startRuntime('bun, no prepared answers', 'bun', webRoot, { CELVANE_CACHE_BYTES: '0' }),
    );
    const nginx = targets.find((t) => t.name === 'nginx');
    console.log(
      `${list.length} pages of the eight endpoints, ${CONNECTIONS} connections, ${PLACE.threads} wrk threads, ` +
        `${SECONDS} s per run, ${ROUNDS} rounds each, ${PLACE.label}\n`,
    );
    for (const encoding of [null, 'gzip']) {
      const script = wrkScript(work, list, encoding);
      const label = encoding ?? 'identity';
      for (const t of targets) await wrk(t, script, WARM_SECONDS);
      const results = new Map<Target, Result[]>(targets.map((t) => [t, []]));
      for (let round = 1; round <= ROUNDS; round++) {
        for (const t of targets) {
          const r = await wrk(t, script, SECONDS);
          results.get(t)!.push(r);
          console.log(line(`${t.name} (${label}) #${round}`, r));
        }
      }
      const medians = new Map(targets.map((t) => [t, median(results.get(t)!)]));
      for (const t of targets) console.log(line(`${t.name} (${label}) median`, medians.get(t)!));
      if (nginx) {
        const theirs = medians.get(nginx)!.rps;
        for (const t of targets) {
          if (t === nginx) continue;
          const ratio = medians.get(t)!.rps / theirs;
          const verdict =
            t === bun
              ? `   ${ratio >= GOAL ? 'meets' : 'below'} the goal of ${GOAL.toFixed(2)}`
              : '';
          summary.push(
            `${label.padEnd(8)} ${t.name.padEnd(26)} ${ratio.toFixed(2)} x nginx${verdict}`,
          );
        }
      }
      console.log('');
    }
    if (summary.length > 0)
      console.log(`Summary (medians against nginx):\n${summary.join('\n')}\n`);

    const starts: number[] = [];
    for (let i = 0; i < COLD_STARTS; i++) starts.push(await coldStart(webRoot));
    const sorted = [...starts].sort((a, b) => a - b);
    const coldMedian = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `Cold start of bun to the first 200: ${starts.map((ms) => ms.toFixed(0)).join(', ')} ms; ` +
        `median ${coldMedian.toFixed(0)} ms, ${coldMedian < COLD_START_GOAL ? 'meets' : 'above'} the goal of ${COLD_START_GOAL} ms`,
    );

    // Each runtime afresh, twice: the same number of requests for the one plain address, then
    // the distinct ones. What the runtime itself grows by under load shows in the first; what
    // distinct queries and Hosts add is the difference. workerd runs through Miniflare (its RSS
    // is Miniflare's Node process and workerd together) and takes no part in the rounds above,
    // as it serves content only.
    for (const [name, runtime] of [
      ['bun (default)', 'bun'],
      ['node (bundle)', 'node'],
      ['workerd (Miniflare)', 'workerd'],
    ] as const) {
      const growth: number[] = [];
      for (const distinct of [false, true]) {
        const t = await startRuntime(name, runtime, webRoot);
        try {
          const m = await memoryCheck(t, distinct).catch((err: unknown) => {
            console.log(`${name.padEnd(20)} the memory check failed: ${String(err)}`);
            return null;
          });
          if (!m) break;
          growth.push(m.afterMb - m.beforeMb);
          const what = distinct
            ? `distinct ${QUERY_BYTES / 1024} KB queries and random Hosts`
            : 'the one plain address     ';
          console.log(
            `${name.padEnd(20)} ${MEMORY_REQUESTS} requests, ${what}: RSS ${m.beforeMb.toFixed(1)} -> ` +
              `${m.afterMb.toFixed(1)} MB (${signed(m.afterMb - m.beforeMb)} MB), ${m.wrong} wrong answers` +
              (m.retried ? `, ${m.retried} sent again after a reset connection` : ''),
          );
        } finally {
          await t.stop();
        }
      }
      if (growth.length < 2) continue;
      const added = growth[1] - growth[0];
      console.log(
        `${name.padEnd(20)} growth ${signed(growth[1])} MB, of which distinct queries and Hosts ` +
          `${signed(added)} MB: ${growth[1] < MEMORY_GOAL_MB ? 'within' : 'over'} ${MEMORY_GOAL_MB} MB\n`,
      );
    }
  } finally {
    for (const t of targets) await t.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
