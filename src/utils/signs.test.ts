/*
 * Checks the sign catalogue with the app's real message catalogues: the order and content of the
 * records, the lookups by id and position, and the refusal of unknown ids. The message catalogues
 * are read once, before the first test.
 */
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { readAllCatalogues } from '../test_utils';
import { iconPathFor, knownSign, positionOf, signAt, signList, signs } from './signs';

beforeAll(readAllCatalogues);

/**
 * This runs while the file is being collected, before the beforeAll hook, so its texts are read
 * only inside the tests.
 */
const en = lookupAppLocalizations({ languageCode: 'en' });

describe('the sign catalogue', () => {
  it('lists twelve records in order, each with exactly the four texts', () => {
    const list = signList(en);
    expect(list.map((record) => record.burcId)).toEqual([
      'koc',
      'boga',
      'ikizler',
      'yengec',
      'aslan',
      'basak',
      'terazi',
      'akrep',
      'yay',
      'oglak',
      'kova',
      'balik',
    ]);
    expect(list[6]).toEqual({
      burcId: 'terazi',
      image: 'assets/images/ic_terazi.png',
      title: 'Libra',
      date: 'Sept 23 - Oct 23',
    });
    for (const record of list) {
      // Sorting the keys makes the check independent of the order in which the record lists them.
      expect(Object.keys(record).sort()).toEqual(['burcId', 'date', 'image', 'title']);
      expect(Object.values(record).every((value) => value.length > 0)).toBe(true);
    }
  });

  it('takes names from the catalogue language and keeps ids and pictures', () => {
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    const [trKoc, enKoc] = [signList(tr)[0], signList(en)[0]];
    expect([trKoc.title, enKoc.title]).toEqual(['Koç', 'Aries']);
    expect(trKoc.burcId).toBe(enKoc.burcId);
    expect(trKoc.image).toBe(enKoc.image);
  });

  // Ids match exactly, with no trimming or change of case. "constructor" would be found by a
  // careless lookup in a plain object, which inherits that name.
  it.each([
    ['koc', 0],
    ['balik', 11],
    ['akrep', 7],
    ['Koc', undefined],
    [' koc', undefined],
    ['koc ', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('finds %j at position %s', (id, position) => {
    expect(positionOf(id)).toBe(position);
  });

  it('looks signs up by position and builds icon paths from ids alone', () => {
    expect(signAt(0)?.tilePicturePath).toBe('assets/images/burc_koc.png');
    // Positions -1 and 12 fall just outside the list of twelve, and 1.5 fails the whole-number
    // test.
    expect([signAt(-1), signAt(12), signAt(1.5)]).toEqual([undefined, undefined, undefined]);
    expect(iconPathFor('yay')).toBe('assets/images/ic_yay.png');
    expect(signs.every((sign) => sign.iconPath === iconPathFor(sign.id))).toBe(true);
  });

  it('refuses an id that is none of the twelve, for pages handed an id from an address', () => {
    expect(knownSign('terazi').nameKey).toBe('libra');
    // "heart" matters because ic_heart.png exists: having an icon does not make a text a sign id.
    for (const id of ['Koc', 'heart', '../koc', '']) {
      expect(() => knownSign(id)).toThrow(`No sign with the id "${id}"`);
    }
  });
});
