// `npm start`: checks that the server's port is free, builds the web preview when its sources
// changed since the last build, then serves it with the content pages on Bun until Ctrl+C.
import { resolve } from 'node:path';

import { buildWeb } from './build_web';

const COMMAND = 'npm start';

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

async function main(): Promise<void> {
  // The server's modules read their settings from the environment as they load, and throw on
  // a bad value: that message is the whole answer.
  let listen: typeof import('celvane-server/listen');
  let settings: typeof import('celvane-server/settings').settings;
  try {
    listen = await import('celvane-server/listen');
    settings = (await import('celvane-server/settings')).settings;
  } catch (err) {
    fail(err instanceof Error ? err.message : String(err));
  }
  const { listenProblem, probePort } = listen;
  const { host, port } = settings;

  // Before the build, so a busy port is reported at once rather than after it.
  if (port !== 0) {
    try {
      await probePort(host, port);
    } catch (err) {
      fail(listenProblem(err, host, port, COMMAND) ?? String(err));
    }
  }

  try {
    await buildWeb({ root: resolve(__dirname, '..'), outDir: settings.webRoot, ifChanged: true });
  } catch (err) {
    fail(`The web build did not finish: ${err instanceof Error ? err.message : String(err)}`);
  }

  const { launch } = await import('celvane-server/tools/launch');
  let running: Awaited<ReturnType<typeof launch>>;
  try {
    running = await launch('bun', {
      // The server resolves the export from its own folder.
      env: {
        CELVANE_HOST: host,
        CELVANE_PORT: String(port),
        CELVANE_WEB_ROOT: resolve(settings.webRoot),
      },
      stdio: 'inherit',
    });
  } catch (err) {
    // The port can still be taken while the build runs; the server's own line says so.
    fail(err instanceof Error ? err.message.trim() : String(err));
  }
  console.log(`\nCelvane preview: ${running.url}\nPress Ctrl+C to stop it.`);

  running.child.once('exit', (code, signal) => {
    if (stopping) return;
    fail(`The server stopped unexpectedly (${signal ?? `exit ${code}`}).`);
  });
  let stopping = false;
  const stop = () => {
    stopping = true;
    void running.stop().finally(() => {
      console.log('\nPreview stopped.');
      process.exit(0);
    });
  };
  process.once('SIGINT', stop).once('SIGTERM', stop);
}

void main();
