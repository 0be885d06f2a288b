/*
 * Covers what a packaged catalogue must contain to be accepted, and how reads are shared,
 * remembered and retried, using the Arabic file as the sample.
 */
import { createFakePlatform } from '../platform/fakes';
import { catalogueFor, catalogueOf, forgetCataloguesForTesting, loadCatalogue } from './catalogues';
import { AppLocalizationsEn } from './app_localizations_en';

describe('a catalogue file', () => {
  const ar = jest.requireActual<Record<string, string>>('./app_localizations_ar.json.packaged');
  const { aries: _aries, ...withoutAries } = ar;

  // Each row breaks one rule. Dropping `aries` leaves no extra key, so the message reads "lacks
  // aries and has nothing"; the number 7 counts as a lacking text.
  it.each([
    ['not an object', 'nothing', /not that language's catalogue/],
    ["another language's", { ...ar, localeName: 'fa' }, /not that language's catalogue/],
    ['short of a key', withoutAries, /lacks aries and has nothing/],
    ['with a key English lacks', { ...ar, ariess: 'x' }, /lacks nothing and has ariess/],
    ['with a text that is not one', { ...ar, calculate: 7 }, /lacks calculate/],
  ])('%s is refused', (_case, content, message) => {
    expect(() => catalogueOf(content, 'ar')).toThrow(message);
  });

  it('is read once, and after a failed read is read again at the next ask', async () => {
    forgetCataloguesForTesting();
    const fake = createFakePlatform();
    fake.packagedFileError = new Error('the raw resource is gone');
    await expect(loadCatalogue('ar', fake.packagedFiles)).rejects.toThrow('gone');
    expect(catalogueFor('ar')).toBeUndefined();
    fake.packagedFileError = null;
    // The second call finds the first one's pending promise and shares it.
    await Promise.all([
      loadCatalogue('ar', fake.packagedFiles),
      loadCatalogue('ar', fake.packagedFiles),
    ]);
    await loadCatalogue('ar', fake.packagedFiles);
    expect(catalogueFor('ar')?.calculate).toBe(ar.calculate);
    // Two reads for four asks: the failed one and the shared one; the last ask is answered from
    // memory.
    expect(fake.calls.filter((call) => call === 'packagedFiles.readJson ar')).toHaveLength(2);
    expect(catalogueFor('en')).toBe(AppLocalizationsEn);
  });
});
