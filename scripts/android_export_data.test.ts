import { join } from 'node:path';

import {
  compiledData,
  longestText,
  missingAssets,
  packagedData,
  textsInBytecode,
} from './android_export_data';

const root = join(__dirname, '..');
const data = packagedData(root);
const ja = data.find(({ path }) => path.endsWith('app_localizations_ja.json.packaged'))!;
const places = data.find(({ path }) => path.endsWith('places.json.packaged'))!;

describe("the Android export's data check", () => {
  it('knows the places and the 65 catalogues, each by a text of its own', () => {
    expect(data).toHaveLength(66);
    expect(new Set(data.map(({ probe }) => probe)).size).toBe(66);
    expect(places.probe).toMatch(/GeoNames/);
    expect(longestText({ a: ['ab', { b: 'abc' }], c: 1 })).toBe('abc');
  });

  it('tells data compiled in from the packaged files registered as assets', () => {
    expect(
      compiledData([
        '/app/src/l10n/app_localizations_en.ts',
        '/app/src/l10n/app_localizations_ar.json.packaged',
        '/app/src/data/places.json.packaged',
        '/app/src/l10n/app_localizations_ar.ts',
        '/app/src/l10n/app_localizations_fil.json',
        '/app/src/data/places.json',
        '/app/src/l10n/app_localizations.ts',
      ]),
    ).toEqual([
      '/app/src/l10n/app_localizations_ar.ts',
      '/app/src/l10n/app_localizations_fil.json',
      '/app/src/data/places.json',
    ]);
  });

  it.each([
    ['as Hermes keeps a non-ASCII string (UTF-16)', Buffer.from(ja.probe, 'utf16le'), [ja.path]],
    ['in UTF-8', Buffer.from(`xx${ja.probe}xx`, 'utf8'), [ja.path]],
    ['as an ASCII string', Buffer.from(places.probe, 'latin1'), [places.path]],
    ['nowhere', Buffer.from('the app without its data'), []],
  ])("finds a packaged file's text in the bytecode %s", (_how, bytecode, found) => {
    expect(textsInBytecode(bytecode, data)).toEqual(found);
  });

  it('names the packaged files missing from the assets', () => {
    const assets = data.filter((file) => file !== ja).map(({ md5 }) => `assets/${md5}`);
    expect(missingAssets(assets, data)).toEqual([ja.path]);
    expect(missingAssets([...assets, `assets/${ja.md5}`], data)).toEqual([]);
  });
});
