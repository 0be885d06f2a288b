// Starts the reference server with the web export on a free loopback port for all browser tests.
import type { FullConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startServer } from '../server/src/node';

export default async function globalSetup(_config: FullConfig) {
  const webRoot = resolve(__dirname, '..', 'dist');
  if (!existsSync(resolve(webRoot, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const server = await startServer({ host: '127.0.0.1', port: 0, webRoot });
  process.env.CELVANE_E2E_URL = server.url;
  return async () => {
    await server.close();
  };
}
