import { requestedLanguageTag, tabLanguageTag } from './locale_name.web';

describe('the web preview language', () => {
  it.each([
    ['', 'en-US', 'en-US'],
    ['?lang=ja', 'en-US', 'ja'],
    ['?lang=pt-BR&x=1', 'de-DE', 'pt-BR'],
    ['?lang=zh_Hant_TW', 'en-US', 'zh_Hant_TW'],
    ['?lang=', 'tr-TR', 'tr-TR'],
    ['?lang=<script>', 'tr-TR', 'tr-TR'],
    ['?lang=e', 'tr-TR', 'tr-TR'],
    ['?lang=en-US-toolongsubtag', 'fr-FR', 'fr-FR'],
  ])('address %j with browser %j reads %j', (search, browser, expected) => {
    expect(requestedLanguageTag(search, browser)).toBe(expected);
  });
});

describe('the language a tab keeps', () => {
  function tab() {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
  }

  it('is the one ?lang= asked for, through later addresses without it, in that tab alone', () => {
    const storage = tab();
    expect(tabLanguageTag('?lang=tr', 'en-US', storage)).toBe('tr');
    expect(tabLanguageTag('', 'en-US', storage)).toBe('tr');
    expect(tabLanguageTag('?lang=<x>', 'en-US', storage)).toBe('tr');
    expect(tabLanguageTag('?lang=ja', 'en-US', storage)).toBe('ja');
    expect(tabLanguageTag('', 'en-US', storage)).toBe('ja');
    expect(tabLanguageTag('', 'en-US', tab())).toBe('en-US');
  });

  it('falls back to the address and the browser where the tab keeps nothing', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(tabLanguageTag('?lang=tr', 'en-US', refusing)).toBe('tr');
    expect(tabLanguageTag('', 'en-US', refusing)).toBe('en-US');
    expect(tabLanguageTag('', 'de-DE', null)).toBe('de-DE');
  });
});
