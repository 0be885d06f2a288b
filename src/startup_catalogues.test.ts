// What start-up on the phone brings into the bundle's module registry: of the catalogues,
// English alone, and then the device language's file once start-up has read it. Nothing is
// imported at the top of this file, so the registry holds what start-up brought.
import { createFakePlatform } from './platform/fakes';

/** The catalogue files among the modules Jest's registry holds, by language code. */
function cataloguesLoaded(): string[] {
  return Object.keys(require.cache)
    .map((path) => /app_localizations_([a-z]+)\.(ts|json\.packaged)$/.exec(path)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();
}

describe('start-up on the phone', () => {
  it("brings in no catalogue but English, then the device language's alone", async () => {
    const fake = createFakePlatform({ locale: 'ja_JP' });
    let started: Promise<void> | undefined;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { installPlatform } = require('./platform') as typeof import('./platform');
    installPlatform(fake);
    const { main } = require('./main') as typeof import('./main');
    require('./background_services');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(cataloguesLoaded()).toEqual(['en']);
    // main as index.ts runs it; the root is attached once the catalogue has been read.
    started = new Promise<void>((attached) => {
      void main({ attachRoot: async () => attached() });
    });
    await started;
    expect(cataloguesLoaded()).toEqual(['en', 'ja']);
    expect(fake.calls).toContain('packagedFiles.readJson ja');
  });
});
