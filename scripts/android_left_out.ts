// Library modules the app never calls, which the Android bundle must not carry. Each is kept out
// by an import or a setting that a library update or a careless import could undo without any
// other sign than a larger bundle; the Android bundle check reads the bundle's source map and
// fails when one of them is back.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type LeftOut = {
  /** What the module is, and what keeps it out. */
  readonly what: string;
  /** Matches the module's path in the source map (from the project folder, `/` separated). */
  readonly source: RegExp;
};

export const LEFT_OUT: readonly LeftOut[] = [
  {
    what:
      "the wheel picker's DatePicker (src/widgets/wheels.tsx imports the picker's own module, " +
      'not the package index that also exports it)',
    source: /\/@quidone\/react-native-wheel-picker\/(src|dest\/[a-z]+)\/date\//,
  },
  {
    what: "date-fns (only the wheel picker's DatePicker imports it)",
    source: /\/node_modules\/date-fns\//,
  },
  {
    what:
      "Crashlytics' offline stack-trace mapping: stacktrace-js, its source-map lookup " +
      'stacktrace-gps with its source-map, and stack-generator (patches/README.md)',
    source: /\/node_modules\/(stacktrace-js|stacktrace-gps|stack-generator)\//,
  },  {
    what:
      'react-native-svg (the phone draws its icons as glyphs of assets/fonts/celvane_icons.ttf, ' +
      "the spinner's ring as pictures and the glows as view backgrounds; the web draws its SVG " +
      'with the browser\'s own elements, src/widgets/web_svg.tsx; the package is no dependency)',
    source: /\/node_modules\/react-native-svg\//,
  },
  {
    what:
      'astronomy-engine (src/utils/natal.ts works the chart out with src/utils/ephemeris.ts; ' +
      "the library stays for the tests, as a dev dependency, and for the server's sky)",
    source: /\/node_modules\/astronomy-engine\//,
  },
];

/** The entries of `leftOut` that some of the bundle's sources belong to, each with its first. */
export function leftOutFound(
  sources: readonly (string | null)[],
  leftOut: readonly LeftOut[] = LEFT_OUT,
): { what: string; module: string }[] {
  const found: { what: string; module: string }[] = [];
  for (const { what, source } of leftOut) {
    const module = sources.find((name) => name !== null && source.test(name.replace(/\\/g, '/')));
    if (module) found.push({ what, module });
  }
  return found;
}

/** The sources of every bundle's source map in an Android export (`.hbc.map` or `.js.map`). */
export function exportSources(outDir: string): string[] {
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  if (maps.length === 0) throw new Error(`${folder}: the export holds no source map`);
  return maps.flatMap((name) => {
    const map = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { sources?: unknown };
    if (!Array.isArray(map.sources)) throw new Error(`${name}: a source map without sources`);
    return map.sources.filter((source): source is string => typeof source === 'string');
  });
}
