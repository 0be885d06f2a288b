// What an Android export carries of the app's data. The birth places and every catalogue but
// English are files packaged beside the bundle (metro.config.js): the bytecode holds only their
// registration, and the export holds each file among its assets, named by its content's MD5.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const DATA_FOLDERS = ['src/data', 'src/l10n'];

/** A packaged data file: its path in the project, its asset name and a text only it holds. */
export type PackagedData = { readonly path: string; readonly md5: string; readonly probe: string };

/** The project's packaged data files. */
export function packagedData(root: string): PackagedData[] {
  return DATA_FOLDERS.flatMap((folder) =>
    readdirSync(join(root, folder))
      .filter((name) => name.endsWith('.json.packaged'))
      .map((name) => {
        const file = join(root, folder, name);
        const bytes = readFileSync(file);
        return {
          path: relative(root, file),
          md5: createHash('md5').update(bytes).digest('hex'),
          probe: longestText(JSON.parse(bytes.toString('utf8'))),
        };
      }),
  );
}

/** The longest text anywhere in a JSON value: a language's longest message, the places' credit. */
export function longestText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  return Object.values(value)
    .map(longestText)
    .reduce((longest, text) => (text.length > longest.length ? text : longest), '');
}

// Data compiled into the bundle: a catalogue module other than English's, or a JSON module of
// the places or a catalogue. A packaged file's own entry is its asset registration and may stay.
const COMPILED_DATA = /(?:app_localizations_(?!en\.ts$)[a-z]+\.(?:ts|json)|places\.json)$/;

/** The sources of a bundle's source map that are data compiled in. */
export function compiledData(sources: readonly string[]): string[] {
  return sources.filter((source) => COMPILED_DATA.test(source));
}

/**
 * The packaged files whose text the bytecode holds after all. Hermes keeps a string as one byte
 * per character when it is ASCII and as UTF-16 otherwise, so both forms are looked for.
 */
export function textsInBytecode(bytecode: Buffer, data: readonly PackagedData[]): string[] {
  return data
    .filter(({ probe }) => bytecodeForms(probe).some((form) => bytecode.includes(form)))
    .map(({ path }) => path);
}

function bytecodeForms(text: string): Buffer[] {
  const ascii = /^[\u0000-\u007f]*$/.test(text);
  return ascii
    ? [Buffer.from(text, 'latin1')]
    : [Buffer.from(text, 'utf16le'), Buffer.from(text, 'utf8')];
}

/** The packaged files that are not among an export's assets (`assets/<md5>` in metadata.json). */
export function missingAssets(assetPaths: readonly string[], data: readonly PackagedData[]) {
  const exported = new Set(assetPaths.map((path) => path.replace(/^assets\//, '')));
  return data.filter(({ md5 }) => !exported.has(md5)).map(({ path }) => path);
}
