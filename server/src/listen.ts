// Explaining a failure to listen, and checking a port before a long build: shared by the
// runtime entries and `npm start`.
import { createServer } from 'node:net';

/**
 * One line saying why the server cannot listen and which setting to change, for the errors a
 * person can fix; undefined for others. `command` is the command to show with the new setting.
 */
export function listenProblem(
  err: unknown,
  host: string,
  port: number,
  command: string,
): string | undefined {
  const code = (err as NodeJS.ErrnoException | undefined)?.code;
  const other = port === 8080 ? 8081 : 8080;
  switch (code) {
    case 'EADDRINUSE':
      return (
        `Port ${port} on ${host} is already in use, perhaps by a preview still running. ` +
        `Stop that one, or set CELVANE_PORT to a free port: CELVANE_PORT=${other} ${command}`
      );
    case 'EACCES':
      return (
        `Port ${port} needs administrator rights on this system. ` +
        `Set CELVANE_PORT to a port above 1023: CELVANE_PORT=${other} ${command}`
      );
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return (
        `${host} is not an address of this machine. ` +
        `Set CELVANE_HOST to one (127.0.0.1 by default): CELVANE_HOST=127.0.0.1 ${command}`
      );
    default:
      return undefined;
  }
}

/** Listens on the port for a moment; rejects with the error listening there would meet. */
export function probePort(host: string, port: number): Promise<void> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => done()));
  });
}

/** The line a server prints once it listens; launchers wait for it to learn the address. */
export const READY_PREFIX = 'Celvane preview: ';
