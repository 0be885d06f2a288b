import { requestedLanguageTag } from './locale_name.web';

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
