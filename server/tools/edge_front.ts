// The stand-in for Cloudflare's edge in front of workerd, for `npm run server:worker` and the
// tests. On Cloudflare the edge parses HTTP and refuses a malformed request before the Worker
// runs; workerd's own listener, which Miniflare exposes, is a development server that answers a
// request with an unusable Host, two Hosts or an absolute-form target with a 500 of its own, and
// serves HTTP/9.9. In front of it the Worker is reached as behind the edge, through the same
// checked server as the Node entry, with each request and answer passed on as it is.
import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCheckedServer } from '../src/node_http';

export { listenProblem } from '../src/listen';

// Headers of one hop, not to be passed on (RFC 9110, section 7.6.1).
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
]);

function passedOn(raw: string[], headers: IncomingHttpHeaders): string[] {
  const named = new Set(
    String(headers.connection ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase()),
  );
  const out: string[] = [];
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    if (!HOP_BY_HOP.has(name) && !named.has(name)) out.push(raw[i], raw[i + 1]);
  }
  return out;
}

export interface Edge {
  url: string;
  close(): Promise<void>;
}

/** Listens on host:port and passes every request that passes the checks on to `upstream`. */
export function startEdge(host: string, port: number, upstream: URL): Promise<Edge> {
  const agent = new Agent({ keepAlive: true });
  const server = createCheckedServer((req, res) => {
    // A kept-alive connection the upstream has just closed fails as it is reused; a request
    // without a body is sent once more on a fresh one, as Node's documentation advises.
    const bodiless = req.method === 'GET' || req.method === 'HEAD';
    const send = (retry: boolean) => {
      const forward = request(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers: passedOn(req.rawHeaders, req.headers),
          agent,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, passedOn(answer.rawHeaders, answer.headers));
          answer.pipe(res);
        },
      );
      forward.on('error', (error: NodeJS.ErrnoException) => {
        if (retry && bodiless && forward.reusedSocket && error.code === 'ECONNRESET') {
          send(false);
        } else if (res.headersSent) {
          res.destroy();
        } else {
          res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad Gateway\n');
        }
      });
      if (bodiless) forward.end();
      else req.pipe(forward);
    };
    send(true);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      const shown = host.includes(':') ? `[${host}]` : host;
      resolveStart({
        url: `http://${shown}:${bound}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
            agent.destroy();
          }),
      });
    });
  });
}
