// Starts the reference server on its default runtime (Bun), with the web export, on a free
// loopback port for all browser tests.
import type { FullConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { launch } from 'celvane-server/tools/launch';

import { previewWebRoot } from './preview';

export default async function globalSetup(_config: FullConfig) {
  const webRoot = previewWebRoot();
  if (!existsSync(resolve(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run \`npm run build:web\` first`);
  }
  const server = await launch('bun', { env: { CELVANE_WEB_ROOT: webRoot }, stdio: 'inherit' });
  process.env.CELVANE_E2E_URL = server.url;
  return async () => {
    await server.stop();
  };
}
