// The HTTP/1 server every Node process of ours listens with: the Node entry and the stand-in for
// Cloudflare's edge in front of workerd (tools/workerd.mjs). It answers a malformed request the
// way Bun's own parser does, so every runtime refuses the same requests with the same status:
// 505 for any version but HTTP/1.x, 400 for a missing, repeated or unusable Host and for a
// target that is not a path; and it drops a client that sends its headers too slowly, as Bun does.
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { Duplex } from 'node:stream';

import { BAD_REQUEST_HEADERS, isValidHost } from './request_host';

// Node waits a minute for headers and five for a request, and looks only every 30 s; Bun drops a
// connection that has not sent its headers after about 10 s. These bring a slow client's hold on
// a socket down to about 11 s.
export const NODE_SERVER_OPTIONS = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  connectionsCheckingInterval: 1_000,
} as const;

function refuse(res: ServerResponse, status: 400 | 505): void {
  res.writeHead(status, BAD_REQUEST_HEADERS);
  res.end(`${STATUS_CODES[status]}\n`);
}

// An absolute-form target: its path is served, and the Host header names the host, as on Bun.
const ABSOLUTE = /^https?:\/\/[^/?#]*/i;

/** The status a request must be refused with before it reaches the site, if any. */
export function requestProblem(req: IncomingMessage): 400 | 505 | undefined {
  if (req.httpVersionMajor !== 1) return 505;
  let hosts = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i].toLowerCase() === 'host') hosts++;
  }
  if (hosts !== 1 || !isValidHost(req.headers.host)) return 400;
  const target = req.url ?? '';
  if (!target.startsWith('/') && !ABSOLUTE.test(target)) return 400;
  return undefined;
}

/** The listener with the checks in front; an absolute-form target is handed on as its path. */
export function guarded(listener: RequestListener): RequestListener {
  return (req, res) => {
    const problem = requestProblem(req);
    if (problem) return refuse(res, problem);
    const target = req.url ?? '/';
    if (!target.startsWith('/')) req.url = target.replace(ABSOLUTE, '') || '/';
    listener(req, res);
  };
}

/**
 * What Node's parser refuses, answered with Bun's statuses: a request line whose version cannot
 * be read (HTTP/9.9, or a line ended by a bare LF) is 505, anything else malformed 400.
 */
function answerClientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    err.code === 'HPE_INVALID_VERSION'
      ? 505
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 408
          : 400;
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
}

/** A Node HTTP server with the checks, timeouts and parser answers above. */
export function createCheckedServer(listener: RequestListener): Server {
  const server = createServer(NODE_SERVER_OPTIONS, guarded(listener));
  server.on('clientError', answerClientError);
  return server;
}
