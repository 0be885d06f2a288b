import {
  APP_CATALOGUES,
  APP_OTHER,
  APP_PLACES,
  BUNDLER,
  NO_SOURCE,
  bundleTable,
  bytesBySource,
  groupOf,
  type SourceMap,
} from './bundle_sizes';

// Three modules, one a line as Metro writes them: a package's module mapped in two parts, a JSON
// module Metro maps nothing of (its one segment has no source; "é" is two bytes), and the app's
// module with a tail mapped to nothing.
const CODE = [
  '__d(function(){AB},1);',
  '__d(function(){o.exports={"k":"é"}});',
  'var q=1;//x',
].join('\n');

function fixture(sources: string[], mappings: string): SourceMap {
  return { version: 3, sources, mappings };
}

describe('bytesBySource', () => {
  it('puts each byte down to the source of its mapping, a line to its module', () => {
    const map = fixture(
      ['/node_modules/a/x.js', '/node_modules/@s/b/y.js', '/src/data/p.json', '/src/l10n/en.ts'],
      'eAAA,ECAA;A;AEAA,Q',
    );
    const bytes = bytesBySource(map, CODE);
    expect(Object.fromEntries(bytes)).toEqual({
      // The wrapper before the first mapping, "AB" and the newline.
      '/node_modules/a/x.js': 15 + 2 + 1,
      '/node_modules/@s/b/y.js': '},1);'.length,
      '/src/data/p.json': 38 + 1,
      '/src/l10n/en.ts': 'var q=1;//x'.length,
    });
    const total = [...bytes.values()].reduce((a, b) => a + b, 0);
    expect(total).toBe(Buffer.byteLength(CODE));
  });

  it('leaves a line with no source unattributed when two sources could own it', () => {
    const map = fixture(
      [
        '/node_modules/a/x.js',
        '/node_modules/@s/b/y.js',
        '/src/data/p.json',
        '/src/data/q.json',
        '/src/l10n/en.ts',
      ],
      'eAAA,ECAA;A;AGAA,Q',
    );
    const bytes = bytesBySource(map, CODE);
    expect(bytes.get(NO_SOURCE)).toBe(39);
    expect(bytes.has('/src/data/p.json')).toBe(false);
  });

  it('reads multi-digit and negative numbers, and joins the source root', () => {
    // Column 16 ("gB") on source 1, then back to source 0 (-1, "D") at column 18.
    const map: SourceMap = { ...fixture(['a.js', 'b.js'], 'AAAA,gBCAA,EDAA'), sourceRoot: '/lib' };
    expect(Object.fromEntries(bytesBySource(map, 'x'.repeat(20)))).toEqual({
      '/lib/a.js': 16 + 2,
      '/lib/b.js': 2,
    });
  });

  it.each([
    ['a character outside base64', fixture(['a.js'], 'AA*A'), /not a base64 digit/],
    ['a segment of two fields', fixture(['a.js'], 'AC'), /has 2 fields/],
    ['a number cut short', fixture(['a.js'], 'AAAg'), /ends mid-number/],
    ['a source the map does not list', fixture(['a.js'], 'ACAA'), /no source number 1/],
    ['an indexed map', { ...fixture([], ''), sections: [] }, /indexed maps/],
  ])('refuses %s', (_, map, message) => {
    expect(() => bytesBySource(map, 'abc')).toThrow(message);
  });
});

describe('groupOf', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native', undefined],
    [
      '/node_modules/@quidone/react-native-wheel-picker/dest/index.js',
      '@quidone/react-native-wheel-picker',
      undefined,
    ],
    // The innermost package of a nested node_modules.
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli', undefined],
    [
      '/node_modules/@react-navigation/stack/lib/index.js',
      '@react-navigation/*',
      '@react-navigation/stack',
    ],
    [
      '/node_modules/@react-native-firebase/app/lib/index.js',
      'Firebase',
      '@react-native-firebase/app',
    ],
    ['/node_modules/@firebase/util/dist/index.js', 'Firebase', '@firebase/util'],
    ['/node_modules/firebase-tools/index.js', 'firebase-tools', undefined],
    ['/src/l10n/app_localizations_tr.ts', APP_CATALOGUES, undefined],
    ['/src/data/places.json', APP_PLACES, undefined],
    ['/src/screens/home/home.tsx', APP_OTHER, undefined],
    ['/work/app/src/main.tsx', APP_OTHER, undefined],
    ['C:\\work\\app\\node_modules\\date-fns\\format.js', 'date-fns', undefined],
    ['/index.ts', 'index.ts', undefined],
    ['__prelude__', BUNDLER, undefined],
    ['\0polyfill:external-require', BUNDLER, undefined],
    [NO_SOURCE, NO_SOURCE, undefined],
  ])('%s counts under %s', (source, label, member) => {
    expect(groupOf(source, '/work/app')).toEqual(member ? { label, member } : { label });
  });
});

describe('bundleTable', () => {
  const bySource = new Map([
    ['/node_modules/@react-navigation/native/a.js', 30],
    ['/node_modules/@react-navigation/stack/a.js', 50],
    ['/node_modules/react-native/a.js', 70],
    ['/node_modules/react-native/b.js', 20],
    ['/src/l10n/tr.ts', 60],
    ['/node_modules/date-fns/a.js', 5],
    ['/node_modules/color-convert/a.js', 5],
  ]);

  it('sums files into rows, largest first, and the rest into one figure', () => {
    expect(bundleTable(bySource, 3)).toEqual({
      rows: [
        { label: 'react-native', bytes: 90, members: [] },
        {
          label: '@react-navigation/*',
          bytes: 80,
          members: ['@react-navigation/stack', '@react-navigation/native'],
        },
        { label: APP_CATALOGUES, bytes: 60, members: [] },
      ],
      rest: { count: 2, bytes: 10 },
      total: 240,
    });
  });

  it('has no rest when every row fits, ties in order of name', () => {
    const { rows, rest } = bundleTable(bySource, 10);
    expect(rows.map((r) => r.label).slice(-2)).toEqual(['color-convert', 'date-fns']);
    expect(rest).toBeNull();
  });
});
