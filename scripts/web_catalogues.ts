// The device language's catalogue fetched with the page. On the web every language but English
// is a chunk of its own that start-up loads before the root draws (src/l10n/catalogue_classes.web
// .ts); start-up only asks for it once the main script has run, one more round trip on the way
// to the first screen. A small script in the page's head names the chunk to the browser from the
// start, as a preload, so the two downloads run side by side.
//
// The script reads the language as the app does (the address's ?lang=, else the browser's
// language, its first subtag). A guess the app does not share costs nothing but the preload: a
// code the app canonicalises (iw for he, say) or a language without a catalogue gets none, and
// start-up fetches what it needs as before.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const CHUNK_FOLDER = '_expo/static/js/web';
const CHUNK_NAME = /^app_localizations_([a-z]{2,3})-[0-9a-f]{16,}\.js$/;

/** The catalogue chunks among an export's script names, by language code. */
export function catalogueChunks(names: readonly string[]): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const name of names) {
    const code = CHUNK_NAME.exec(name)?.[1];
    if (code) chunks[code] = `/${CHUNK_FOLDER}/${name}`;
  }
  return chunks;
}

/** The head script that preloads the chunk of the language the page will start in. */
export function cataloguePreloadScript(chunks: Readonly<Record<string, string>>): string {
  // The same tag pattern as the ?lang= reading in src/platform/locale_name.web.ts.
  return `<script>(function () {
  var chunks = ${JSON.stringify(chunks)};
  var asked = (new URLSearchParams(location.search).get('lang') || '').trim();
  var tag = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*$/.test(asked) ? asked : navigator.language || '';
  var code = tag.trim().split(/[-_]/)[0].toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(chunks, code)) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = chunks[code];
  document.head.appendChild(link);
})();</script>`;
}

/** Puts the preload script into the export's index.html; resolves to the languages it covers. */
export async function addCataloguePreload(outDir: string): Promise<number> {
  const chunks = catalogueChunks(await readdir(join(outDir, CHUNK_FOLDER)));
  const count = Object.keys(chunks).length;
  if (count === 0) return 0;
  const index = join(outDir, 'index.html');
  const html = await readFile(index, 'utf8');
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head> to put the catalogue preload in');
  const script = cataloguePreloadScript(chunks);
  await writeFile(index, `${html.slice(0, end)}${script}\n${html.slice(end)}`);
  return count;
}
