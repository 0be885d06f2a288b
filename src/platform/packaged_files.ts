// Data the app reads on demand from files packaged beside the bundle instead of compiled into it:
// any `*.json.packaged` is an asset to Metro (metro.config.js), so `require` of one gives the
// asset's reference, never its content. In a release build for Android such a file is a raw
// resource (res/raw/); expo-asset copies it into the cache directory, where it is read as text.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * A packaged file as `require('….json.packaged')` gives it: on the phone the asset's number in
 * the registry, on the web its address.
 */
export type PackagedFile = number | string;

export interface PackagedFiles {
  /** The file's JSON content; rejects when the file cannot be read or is not JSON. */
  readJson(file: PackagedFile): Promise<unknown>;
}

export const packagedFiles: PackagedFiles = {
  async readJson(file) {
    const asset = Asset.fromModule(file);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`The packaged file ${asset.name} has no local copy`);
    return JSON.parse(await new File(asset.localUri).text());
  },
};
