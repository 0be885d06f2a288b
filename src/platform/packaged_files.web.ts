import { Asset } from 'expo-asset';

import type { PackagedFiles } from './packaged_files';

export type { PackagedFile, PackagedFiles } from './packaged_files';

// The export serves a packaged file among its assets; the page fetches it when the app asks
// for it, never with the page's scripts.
export const packagedFiles: PackagedFiles = {
  async readJson(file) {
    const { uri, name } = Asset.fromModule(file);
    const response = await fetch(uri, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`The packaged file ${name} answered ${response.status}`);
    return response.json();
  },
};
