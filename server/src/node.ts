// The Node entry, through @hono/node-server. It runs from the esbuild bundle that
// `npm run build -w server` writes (server/dist/node.js), not through a TypeScript loader.
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { listenProblem, READY_PREFIX } from './listen';
import { createCheckedServer } from './node_http';
import { settings } from './settings';
import { buildSite, type SiteOptions } from './site';

export interface StartOptions extends SiteOptions {
  host: string;
  port: number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export function startServer(options: StartOptions): Promise<RunningServer> {
  const site = buildSite(options);
  const server = createCheckedServer(getRequestListener(site.fetch));
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host.includes(':') ? `[${options.host}]` : options.host;
      resolveStart({
        url: `http://${host}:${port}/`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // Keep-alive connections would otherwise hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  startServer(settings).then(
    (running) => {
      console.log(`${READY_PREFIX}${running.url}`);
      const stop = () => void running.close().finally(() => process.exit(0));
      process.once('SIGINT', stop).once('SIGTERM', stop);
    },
    (err: unknown) => {
      console.error(listenProblem(err, settings.host, settings.port, 'npm run server:node') ?? err);
      process.exit(1);
    },
  );
}
