// A sign's reading page and the app's header for that sign must give the same days. The app's
// catalogue words them its own way ("21 May - 21 Haz", "May 21 - June 21"), so both are read back
// to day and month before they are compared.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Messages } from '../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { signs } from '../../src/utils/signs';
import { appAt, BASE, fact, FRIDAY_MORNING } from './helpers';

const AppLocalizationsTr = JSON.parse(
  readFileSync(join(__dirname, '../../src/l10n/app_localizations_tr.json.packaged'), 'utf8'),
) as Messages;
const app = appAt(FRIDAY_MORNING);
const HOST = 'http://127.0.0.1:8080';

/** Day and month of "21 Mart", "March 21" or "Sept 23", by the month names the language uses. */
function dayAndMonth(text: string, locale: string): [number, number] {
  const day = /\d{1,2}/.exec(text)?.[0];
  const word = text.replace(/\d+/, '').trim().toLocaleLowerCase(locale);
  const names = Array.from({ length: 12 }, (_, i) =>
    new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' })
      .format(Date.UTC(2001, i, 1))
      .toLocaleLowerCase(locale),
  );
  const months = names.flatMap((name, i) => (word && name.startsWith(word) ? [i + 1] : []));
  if (day === undefined || months.length !== 1) throw new Error(`Not a day and month: "${text}"`);
  return [Number(day), months[0]];
}

function range(text: string, locale: string): [number, number][] {
  const ends = text.split(/\s[-–]\s/);
  if (ends.length !== 2) throw new Error(`Not a range: "${text}"`);
  return ends.map((end) => dayAndMonth(end, locale));
}

const editions = [
  { lang: 'tr', catalogue: AppLocalizationsTr, label: 'Tarihler', path: (p: string) => p },
  {
    lang: 'en',
    catalogue: AppLocalizationsEn,
    label: 'Dates',
    path: (p: string) => `/translate?sl=tr&tl=en&u=${HOST}${p}`,
  },
];

describe.each(editions)('sign dates in $lang', ({ lang, catalogue, label, path }) => {
  it.each(signs.map((sign) => [sign.id, sign.dateKey] as const))(
    '%s: the profile gives the days of the app header',
    async (id, dateKey) => {
      const html = await app.request(path(`${BASE}static/${id}.html`)).then((r) => r.text());
      const shown = fact(html, label);
      expect(shown).toBeDefined();
      expect(range(shown!, lang)).toEqual(range(catalogue[dateKey] as string, lang));
      // The line under the heading states the same range.
      expect(/<p class="sub">[^<]*· ([^<]*)<\/p>/.exec(html)?.[1]).toBe(shown);
    },
  );
});
