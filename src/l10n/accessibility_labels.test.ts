import { accessibilityLabelsByLanguage, accessibilityLabelsFor } from './accessibility_labels';
import { catalogueLanguageCodes } from './app_localizations';

describe('the label table', () => {
  it('has an entry for exactly the catalogue languages', () => {
    expect(Object.keys(accessibilityLabelsByLanguage).sort()).toEqual([...catalogueLanguageCodes]);
  });

  it.each(catalogueLanguageCodes.map((code) => [code]))(
    '%s has a trimmed, non-empty back, loading and menu label',
    (code) => {
      const entry = accessibilityLabelsByLanguage[code];
      expect(Object.keys(entry).sort()).toEqual(['back', 'loading', 'menu']);
      for (const text of Object.values(entry)) {
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
        expect(text).toBe(text.trim());
      }
      // Three different controls need three different spoken names.
      expect(new Set(Object.values(entry)).size).toBe(3);
    },
  );

  it('gives every non-English language its own back label', () => {
    const englishBack = accessibilityLabelsByLanguage.en.back;
    const copies = catalogueLanguageCodes.filter(
      (code) => code !== 'en' && accessibilityLabelsByLanguage[code].back === englishBack,
    );
    expect(copies).toEqual([]);
  });
});

describe('accessibilityLabelsFor', () => {
  it.each([
    ['en', { back: 'Back', loading: 'Loading', menu: 'Menu' }],
    ['tr', { back: 'Geri', loading: 'Yükleniyor', menu: 'Menü' }],
    ['de', { back: 'Zurück', loading: 'Wird geladen', menu: 'Menü' }],
    ['iw', { back: 'חזרה', loading: 'בטעינה', menu: 'תפריט' }],
    ['in', { back: 'Kembali', loading: 'Memuat', menu: 'Menu' }],
  ])('%s resolves to its language', (code, expected) => {
    expect(accessibilityLabelsFor(code)).toEqual(expected);
  });

  it('uses the same script as the catalogue for Serbian and Chinese', () => {
    expect(accessibilityLabelsFor('sr').back).toMatch(/^[\u0400-\u04FF]+$/);
    expect(accessibilityLabelsFor('zh')).toEqual({
      back: '返回',
      loading: '正在加载',
      menu: '菜单',
    });
  });

  it.each(['xx', '', 'constructor', '__proto__', 'toString'])(
    'falls back to English for %j',
    (code) => {
      expect(accessibilityLabelsFor(code)).toBe(accessibilityLabelsByLanguage.en);
    },
  );
});
