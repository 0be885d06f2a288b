import {
  AppLocalizationsDelegate,
  catalogueLanguageCodes,
  catalogueTexts,
  delegate,
  lookupAppLocalizations,
  messageKeys,
  supportedLocales,
  type Messages,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { localizationsFor } from './localizations';
import { readAllCatalogues } from '../test_utils';

beforeAll(readAllCatalogues);

describe('the catalogue', () => {
  it('lists 66 languages, English first and the rest in alphabetical order', () => {
    const codes = supportedLocales.map((locale) => locale.languageCode);
    expect(codes).toHaveLength(66);
    expect(codes[0]).toBe('en');
    expect(codes.slice(1)).toEqual([...codes.slice(1)].sort());
    expect([...codes].sort()).toEqual([...catalogueLanguageCodes]);
  });

  it('has exactly the 71 message keys', () => {
    expect(messageKeys).toHaveLength(71);
    expect(new Set(messageKeys).size).toBe(71);
    expect(messageKeys).toEqual(expect.arrayContaining(['montly', 'risignSign', 'appName']));
  });

  it.each(catalogueLanguageCodes.map((code) => [code]))(
    '%s answers every key with a trimmed, non-empty text of its own',
    (code) => {
      const catalogue = lookupAppLocalizations({ languageCode: code });
      // The language's own file is what the lookup hands out: English built in, the rest read.
      expect(catalogue).toEqual(
        code === 'en'
          ? AppLocalizationsEn
          : jest.requireActual(`./app_localizations_${code}.json.packaged`),
      );
      expect(catalogue.localeName).toBe(code);
      for (const key of messageKeys) {
        const text = catalogue[key];
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
        expect(text).toBe(text.trim());
      }
      expect(catalogue.appName).toBe('Celvane');
      expect(catalogue.chineseAstrologyExp.split('\n\n')).toHaveLength(3);
      // What the fonts are chosen by: every text, and nothing else.
      expect(catalogueTexts(catalogue).sort()).toEqual(
        messageKeys.map((key) => catalogue[key]).sort(),
      );
    },
  );

  it.each(catalogueLanguageCodes.filter((code) => code !== 'en').map((code) => [code]))(
    "%s's file has exactly English's keys, in English's order",
    (code) => {
      const file: object = jest.requireActual(`./app_localizations_${code}.json.packaged`);
      expect(Object.keys(file)).toEqual(Object.keys(AppLocalizationsEn));
    },
  );

  it('does not compile a language with a key English lacks, or without one it has', () => {
    // The type-check is the test here; the lines only have to run.
    const { aries, ...withoutAries } = AppLocalizationsEn;
    // @ts-expect-error a key too many
    const extra: Messages = { ...AppLocalizationsEn, ariess: aries };
    // @ts-expect-error a key too few
    const missing: Messages = withoutAries;
    expect(Object.keys(extra).length - Object.keys(missing).length).toBe(2);
  });

  it('hands out one shared catalogue that nothing can change', () => {
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    expect(lookupAppLocalizations({ languageCode: 'tr' })).toBe(tr);
    expect(() => Object.assign(tr, { aries: 'Aries' })).toThrow(TypeError);
    expect(tr.aries).toBe('Koç');
  });

  it('carries the English and Turkish reference texts', () => {
    const en = lookupAppLocalizations({ languageCode: 'en' });
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    expect([en.aries, en.montly, en.risignSign]).toEqual(['Aries', 'Monthly', 'Rising Sign']);
    expect([tr.aries, tr.montly, tr.risignSign]).toEqual(['Koç', 'Aylık', 'Yükselen Burç']);
    expect(en.chineseAstrologyExp).toMatch(
      /^Chinese astrology defines[^\n]+\n\nIn [^\n]+\n\nTwo [^\n]+water\.$/,
    );
    expect(
      tr.chineseAstrologyExp
        .split('\n\n')
        .slice(1)
        .every((p) => p.startsWith('  Y') || p.startsWith('  E')),
    ).toBe(true);
  });
});

describe('spoken labels and the error view', () => {
  const newKeys = [
    'openMenu',
    'closeMenu',
    'back',
    'loading',
    'openLunarHoroscope',
    'backToHome',
    'somethingWentWrong',
    'tryAgain',
    'hour',
    'minute',
  ] as const;
  const en = lookupAppLocalizations({ languageCode: 'en' });

  it('carries the English reference texts', () => {
    expect(newKeys.map((key) => en[key])).toEqual([
      'Open menu',
      'Close menu',
      'Back',
      'Loading',
      'Open the lunar horoscope',
      'Back to the signs',
      'Something went wrong',
      'Try again',
      'Hour',
      'Minute',
    ]);
  });

  it.each([
    // Script_Extensions, so Arabic vowel marks and the Japanese long-vowel mark count.
    ['tr', /^[\p{scx=Latin} ]+$/u],
    ['ar', /^[\p{scx=Arabic} ]+$/u],
    ['ja', /^[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]+$/u],
  ])('%s answers them in its own language and script', (code, script) => {
    const catalogue = lookupAppLocalizations({ languageCode: code });
    for (const key of newKeys) {
      expect(catalogue[key]).not.toBe(en[key]);
      expect(catalogue[key]).toMatch(script);
    }
    expect(new Set(newKeys.map((key) => catalogue[key])).size).toBe(newKeys.length);
  });

  it('tells the open drawer from the closed one in every language', () => {
    const same = catalogueLanguageCodes.filter((code) => {
      const catalogue = lookupAppLocalizations({ languageCode: code });
      return catalogue.openMenu === catalogue.closeMenu;
    });
    expect(same).toEqual([]);
  });
});

describe('the exact rising sign', () => {
  const keys = [
    'risingWayHour',
    'risingWayExact',
    'bornDate',
    'bornPlace',
    'placeHint',
    'unknownBirthTime',
    'choosePlace',
    'noPlaceFound',
    'sunLabel',
    'moonLabel',
    'risingLabel',
    'risingNeedsTime',
  ] as const;
  const en = lookupAppLocalizations({ languageCode: 'en' });

  it('carries the English reference texts', () => {
    expect(keys.map((key) => en[key])).toEqual([
      'Hour and sun sign',
      'Birth date, time and place',
      'Date of Birth',
      'Place of Birth',
      'Type your city of birth',
      "I don't know my birth time",
      'Choose your place of birth from the list',
      'No place found',
      'Sun',
      'Moon',
      'Rising',
      'The rising sign needs your birth time',
    ]);
  });

  it.each([
    ['tr', /^[\p{scx=Latin} ,]+$/u],
    ['ar', /^[\p{scx=Arabic} ]+$/u],
    // Persian writes some words with a zero-width non-joiner inside.
    ['fa', /^[\p{scx=Arabic} \u200c،]+$/u],
    ['ur', /^[\p{scx=Arabic} ]+$/u],
    ['he', /^[\p{scx=Hebrew} ,]+$/u],
    ['ja', /^[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]+$/u],
  ])('%s answers them in its own language and script', (code, script) => {
    const catalogue = lookupAppLocalizations({ languageCode: code });
    for (const key of keys) {
      expect(catalogue[key]).not.toBe(en[key]);
      expect(catalogue[key]).toMatch(script);
    }
    expect(new Set(keys.map((key) => catalogue[key])).size).toBe(keys.length);
  });

  it('tells the two ways and the three points apart in every language', () => {
    const alike = catalogueLanguageCodes.filter((code) => {
      const c = lookupAppLocalizations({ languageCode: code });
      const texts = [c.risingWayHour, c.risingWayExact, c.sunLabel, c.moonLabel, c.risingLabel];
      return new Set(texts).size !== texts.length;
    });
    expect(alike).toEqual([]);
  });
});

describe('locale resolution', () => {
  it.each([
    ['tr', 'tr', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['fa', 'fa', 'rtl'],
    ['ur', 'ur', 'rtl'],
    ['in', 'id', 'ltr'],
    ['iw', 'he', 'rtl'],
    ['mo', 'ro', 'ltr'],
    ['en-US', 'en', 'ltr'],
    ['TR', 'en', 'ltr'],
    ['xx', 'en', 'ltr'],
    ['', 'en', 'ltr'],
    ['no', 'en', 'ltr'],
    ['nb', 'nb', 'ltr'],
    ['tl', 'en', 'ltr'],
    ['fil', 'fil', 'ltr'],
    ['ji', 'en', 'ltr'],
    ['yi', 'en', 'ltr'],
  ])('device language %j shows the %s catalogue, %s', (code, language, direction) => {
    const resolved = localizationsFor(code);
    expect(resolved.catalogue.localeName).toBe(language);
    expect(resolved.direction).toBe(direction);
  });

  it('supports by canonical language only', () => {
    expect(delegate.isSupported({ languageCode: 'pt', countryCode: 'BR' })).toBe(true);
    expect(
      delegate.isSupported({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
    ).toBe(true);
    expect(delegate.isSupported({ languageCode: 'ji' })).toBe(false);
    expect(delegate.isSupported({ languageCode: 'iw' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'aam' })).toBe(false);
  });

  it('never reloads and loads synchronously', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.load({ languageCode: 'de' }).localeName).toBe('de');
  });

  it('refuses to create a catalogue for an unsupported language', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'yi', countryCode: 'US' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "yi_US"\. .*report/,
    );
    expect(() => lookupAppLocalizations({ languageCode: 'constructor' })).toThrow(/unsupported/);
  });
});
