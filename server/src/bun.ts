// The Bun entry, the default runtime: `npm run server` and `npm start` run this file with the
// `bun` binary that the server package installs. Bun's own HTTP server calls the site's fetch
// handler directly, with no adapter between them.
import { listenProblem, READY_PREFIX } from './listen';
import { settings } from './settings';
import { buildSite } from './site';

interface BunServer {
  readonly url: URL;
  stop(closeActiveConnections?: boolean): Promise<void> | void;
}

declare const Bun: {
  serve(options: {
    hostname: string;
    port: number;
    reusePort: boolean;
    development: boolean;
    fetch(request: Request): Response | Promise<Response>;
    error(error: Error): Response;
  }): BunServer;
};

const site = buildSite(settings);

let server: BunServer;
try {
  server = Bun.serve({
    hostname: settings.host,
    port: settings.port,
    // Bun shares a port with another listener unless told not to; a second preview on the
    // same port must fail, as it does on Node.
    reusePort: false,
    development: false,
    fetch: site.fetch,
    error(error) {
      console.error(error);
      return new Response('Internal Server Error', { status: 500 });
    },
  });
} catch (err) {
  console.error(listenProblem(err, settings.host, settings.port, 'npm run server') ?? err);
  process.exit(1);
}

console.log(`${READY_PREFIX}${server.url.href}`);

const stop = () => {
  void Promise.resolve(server.stop(true)).finally(() => process.exit(0));
};
process.once('SIGINT', stop).once('SIGTERM', stop);
