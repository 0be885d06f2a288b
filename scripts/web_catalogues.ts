// The catalogue chunks of the web export. On the web every language but English is a chunk of
// its own that start-up loads before the root draws (src/l10n/catalogues.web.ts); the
// page's script (first_frame_page.ts) names the one the app will start with to the browser as a
// preload, so that it downloads beside the main script instead of after it.
export const CHUNK_FOLDER = '_expo/static/js/web';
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
