import type { PackagedFiles } from './packaged_files';

export type { PackagedFile, PackagedFiles } from './packaged_files';

// On the web `require` of a packaged file gives its address among the export's assets; the page
// fetches it when the app asks for it, never with the page's scripts.
export const packagedFiles: PackagedFiles = {
  async readJson(file) {
    if (typeof file !== 'string') throw new Error(`Not the address of a packaged file: ${file}`);
    const response = await fetch(file, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`The packaged file ${file} answered ${response.status}`);
    return response.json();
  },
};
