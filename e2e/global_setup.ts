// Starts the reference server on its default runtime (Bun), with the web export, on a free
// loopback port for all browser tests.
import type { FullConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { launch } from 'celvane-server/tools/launch';

export default async function globalSetup(_config: FullConfig) {
  // CELVANE_WEB_ROOT points the tests at another export, e.g. one built in a scratch folder.
  const webRoot = resolve(__dirname, '..', process.env.CELVANE_WEB_ROOT || 'dist');
  if (!existsSync(resolve(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run \`npm run build:web\` first`);
  }
  const server = await launch('bun', { env: { CELVANE_WEB_ROOT: webRoot }, stdio: 'inherit' });
  process.env.CELVANE_E2E_URL = server.url;
  return async () => {
    await server.stop();
  };
}
