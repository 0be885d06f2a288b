// The catalogue files of the web export. Every language but English is a packaged file among the
// export's assets, which start-up reads before the root draws (src/l10n/catalogues.ts); the
// page's script (first_frame_page.ts) names the one the app will start with to the browser as a
// preload, so that it downloads beside the main script instead of after it.
export const CATALOGUE_FOLDER = 'assets/src/l10n';
const FILE_NAME = /^app_localizations_([a-z]{2,3})\.json\.[0-9a-f]{32}\.packaged$/;

/** The catalogue files among the names in the export's catalogue folder, by language code. */
export function catalogueFiles(names: readonly string[]): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of names) {
    const code = FILE_NAME.exec(name)?.[1];
    if (code) files[code] = `/${CATALOGUE_FOLDER}/${name}`;
  }
  return files;
}
