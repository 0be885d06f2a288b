// Numbers and times as each page's language writes them: the percentage of the love match's
// table and the zone of the lunar page.
import { formatPercent } from '../src/content/percent';
import { compatibility } from '../src/love';
import { resolveZone, zoneLabel } from '../src/time';
import { appAt, BASE, fact, FRIDAY_MORNING, SIGN_IDS, textOf, titleOf } from './helpers';

const app = appAt(FRIDAY_MORNING);
const english = (path: string) =>
  app.request(`/translate?sl=tr&tl=en&u=http://127.0.0.1:8080${path}`);

describe('a percentage', () => {
  it.each([
    ['tr', 91, '%91'],
    ['en', 91, '91%'],
    ['de', 91, '91\u00a0%'],
    ['eu', 91, '%\u00a091'],
    // Persian and Egyptian Arabic write their own digits by default; the pages keep Western ones.
    ['fa', 91, '91%'],
    ['ar-EG', 91, '91\u200e%\u200e'],
    ['tr', 0, '%0'],
    ['en', 100, '100%'],
    ['en', 56.5, '57%'],
    ['tr', 55.49, '%55'],
  ])('in %s, %d is %j', (locale, value, shown) => {
    expect(formatPercent(locale, value)).toBe(shown);
  });

  it.each([
    ['tr', (path: string) => app.request(path), 'Uyum', (n: number) => `%${n}`],
    ['en', english, 'Compatibility', (n: number) => `${n}%`],
  ])(
    'stands in the love match table as %s writes it, and bare in the title',
    async (_lang, open, label, written) => {
      for (const woman of SIGN_IDS) {
        const { percent } = compatibility(woman, 'yay');
        const html = await open(`${BASE}burcuyumu/${woman}yay.html`).then((r) => r.text());
        expect(fact(html, label)).toBe(written(percent));
        expect(titleOf(html)).toBe(String(percent));
      }
    },
  );
});

describe('a zone', () => {
  const WINTER = Date.UTC(2025, 0, 15, 12);
  const SUMMER = Date.UTC(2025, 6, 15, 12);

  it.each([
    ['America/Los_Angeles', WINTER, 'en', 'GMT-8', 'Pacific Time'],
    ['America/Los_Angeles', SUMMER, 'en', 'GMT-7', 'Pacific Time'],
    ['America/Los_Angeles', SUMMER, 'tr', 'GMT-7', 'Kuzey Amerika Pasifik Saati'],
    ['Europe/Istanbul', SUMMER, 'tr', 'GMT+3', 'Türkiye Standart Saati'],
    ['Asia/Kolkata', WINTER, 'en', 'GMT+5:30', 'India Standard Time'],
    // Names that Intl can only spell as an offset, and bare offsets, carry the offset alone.
    ['Etc/GMT+3', WINTER, 'en', 'GMT-3', null],
    ['UTC', WINTER, 'tr', 'GMT+0', null],
    ['GMT+03:00', WINTER, 'tr', 'GMT+3', null],
    ['GMT-0530', SUMMER, 'en', 'GMT-5:30', null],
  ])('%s at %d in %s is %s, %s', (name, ms, locale, offset, zoneName) => {
    expect(zoneLabel(resolveZone(name)!, ms, locale)).toEqual({ offset, name: zoneName });
  });

  it.each([
    [
      'tr',
      (path: string) => app.request(path),
      '7 Mart 2025, 09:05 GMT-8 (Kuzey Amerika Pasifik Saati)',
      'Sonraki dolunay',
      '13 Mart 2025, 23:55 GMT-7',
    ],
    [
      'en',
      english,
      '7 March 2025, 09:05 GMT-8 (Pacific Time)',
      'Next full moon',
      '13 March 2025, 23:55 GMT-7',
    ],
  ])(
    'on the lunar page in %s is the time with its offset and the zone name, never the raw id',
    async (_lang, open, subtitle, label, next) => {
      const html = await open(
        `${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___America/Los_Angeles.html`,
      ).then((r) => r.text());
      expect(html).toContain(`<p class="sub">${subtitle}</p>`);
      // Clocks go forward on 9 March, before the full moon.
      expect(fact(html, label)).toBe(next);
      expect(textOf(html)).not.toContain('Los_Angeles');
    },
  );
});
