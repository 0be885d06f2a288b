import { posixLocaleName } from './posix_locale_name';

describe('posixLocaleName', () => {
  it.each([
    ['en-US', null, null, 'en_US'],
    ['zh-Hans-CN', null, null, 'zh_Hans_CN'],
    ['zh-hant-tw', null, null, 'zh_Hant_TW'],
    ['de', null, null, 'de'],
    ['es-419', null, null, 'es_419'],
    ['sr-Latn', null, null, 'sr_Latn'],
    ['he-IL', 'iw', 'IL', 'iw_IL'],
    ['tr-TR-u-ca-gregory', null, null, 'tr_TR'],
    ['', null, null, ''],
  ])('turns %j (language %j, region %j) into %j', (tag, language, region, expected) => {
    expect(posixLocaleName(tag, language, region)).toBe(expected);
  });
});
