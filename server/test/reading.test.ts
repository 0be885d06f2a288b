import { SearchMoonPhase } from 'astronomy-engine';

import { EDITIONS } from '../src/content';
import type { Lang, SkyTexts } from '../src/content/types';
import {
  VARIANTS,
  capitalise,
  composeReading,
  plainText,
  tellReading,
  type Paragraph,
} from '../src/reading';
import { SIGN_IDS, type SignId } from '../src/signs';
import { signOf, skyOfPeriod } from '../src/sky';
import { fromDayNumber, dayNumber, localToUtc, resolveZone, type PeriodKind } from '../src/time';

const zone = resolveZone('Europe/Istanbul')!;
const LANGS: readonly Lang[] = ['tr', 'en'];
const KINDS: readonly PeriodKind[] = ['daily', 'weekly', 'monthly', 'yearly'];
const FIRST = dayNumber({ year: 2027, month: 1, day: 1 });
const DAYS = 365;

/** Noon of the `i`th day of 2027 in the reading zone. */
const noonOf = (i: number) =>
  localToUtc(zone, { ...fromDayNumber(FIRST + i), hour: 12, minute: 0 });

function paragraphs(kind: PeriodKind, sign: SignId, ms: number, lang: Lang): string[] {
  const told = tellReading(composeReading(kind, sign, ms, zone), EDITIONS[lang]);
  return told.sections.flatMap((s) => s.paragraphs.map(plainText));
}

// A year of every sign's pages in both languages, composed once for the tests below, day by day
// so that each period's sky is computed once and the year's stays cached throughout.
const year = new Map<string, string[][]>();
const longer = new Map<string, Record<PeriodKind, string[]>[]>();
beforeAll(() => {
  for (const lang of LANGS) {
    for (const sign of SIGN_IDS) {
      year.set(`${lang}|${sign}`, []);
      longer.set(`${lang}|${sign}`, []);
    }
  }
  for (let i = 0; i < DAYS; i++) {
    for (const lang of LANGS) {
      for (const sign of SIGN_IDS) {
        const pages = {} as Record<PeriodKind, string[]>;
        // Every fifth day for the longer periods: each weekday and month, at a fifth of the cost.
        for (const kind of KINDS) {
          pages[kind] =
            kind === 'daily' || i % 5 === 0 ? paragraphs(kind, sign, noonOf(i), lang) : [];
        }
        year.get(`${lang}|${sign}`)!.push(pages.daily);
        longer.get(`${lang}|${sign}`)!.push(pages);
      }
    }
  }
});

describe('a year of daily readings', () => {
  it.each(LANGS)('in %s: every page differs, and no paragraph recurs within 30 days', (lang) => {
    for (const sign of SIGN_IDS) {
      const days = year.get(`${lang}|${sign}`)!;
      expect(new Set(days.map((d) => d.join('\n'))).size).toBe(DAYS);
      const lastSeen = new Map<string, number>();
      for (let i = 0; i < DAYS; i++) {
        for (const p of days[i]) {
          const before = lastSeen.get(p);
          if (before !== undefined && i - before <= 30) {
            throw new Error(`${sign} repeats on days ${before} and ${i}: ${p}`);
          }
          lastSeen.set(p, i);
        }
      }
    }
  });

  it.each(LANGS)(
    'in %s: a page never opens with the sentence the day before opened with',
    (lang) => {
      const opening = (page: string[]) => page[0].split(/(?<=[.!?])\s+/)[0];
      for (const sign of SIGN_IDS) {
        const days = year.get(`${lang}|${sign}`)!;
        for (let i = 1; i < DAYS; i++) {
          if (opening(days[i]) === opening(days[i - 1])) {
            throw new Error(`${sign} opens days ${i - 1} and ${i} alike: ${opening(days[i])}`);
          }
        }
      }
    },
  );

  it.each(LANGS)('in %s: no paragraph is on more than two signs’ pages of a day', (lang) => {
    for (let i = 0; i < DAYS; i++) {
      const signsOf = new Map<string, SignId[]>();
      for (const sign of SIGN_IDS) {
        for (const p of new Set(year.get(`${lang}|${sign}`)![i])) {
          signsOf.set(p, [...(signsOf.get(p) ?? []), sign]);
        }
      }
      for (const [p, signs] of signsOf) {
        if (signs.length > 2) throw new Error(`day ${i}: ${signs.join(', ')} share ${p}`);
      }
    }
  });

  it.each(LANGS)(
    'in %s: starts every sentence with a capital and never doubles a space or a mark',
    (lang) => {
      const upper = lang === 'tr' ? /^[A-ZÇĞİÖŞÜ0-9]/ : /^[A-Z0-9]/;
      const slip = / {2}|\s[,.;:!?)]|([,.;:!?])\1|[,;:][.,]|\(\s|\{|\}|^\s|\s$/;
      const bad = new Set<string>();
      for (const sign of SIGN_IDS) {
        for (const pages of longer.get(`${lang}|${sign}`)!) {
          for (const p of KINDS.flatMap((kind) => pages[kind])) {
            if (slip.test(p)) bad.add(p);
            // Sentences end at . ! or ?; a time's colon or a list's comma is not an end.
            for (const sentence of p.split(/(?<=[.!?])\s+/)) if (!upper.test(sentence)) bad.add(p);
          }
        }
      }
      expect([...bad]).toEqual([]);
    },
  );

  it('names the Moon’s sign at noon, and its change of sign to the minute', () => {
    for (let i = 0; i < DAYS; i += 1) {
      const c = composeReading('daily', 'koc', noonOf(i), zone);
      const text = tellReading(c, EDITIONS.tr).sections[0].paragraphs[0];
      const noonSign = EDITIONS.tr.signs[signOf('moon', new Date(noonOf(i)))].name;
      expect(plainText(text)).toContain(`${noonSign} burcun`);
      const times = text.filter((piece) => typeof piece !== 'string');
      const start = localToUtc(zone, { ...fromDayNumber(FIRST + i), hour: 0, minute: 0 });
      const end = localToUtc(zone, { ...fromDayNumber(FIRST + i + 1), hour: 0, minute: 0 });
      const changes = signOf('moon', new Date(start)) !== signOf('moon', new Date(end - 1));
      expect(times).toHaveLength(changes ? 1 : 0);
      if (changes) {
        const at = Date.parse((times[0] as { time: string }).time);
        // The sign the Moon is in a minute either side of the time shown.
        expect(signOf('moon', new Date(at - 60_000))).not.toBe(
          signOf('moon', new Date(at + 120_000)),
        );
      }
    }
  });
});

describe('the sign’s own texts from day to day', () => {
  // A quiet section's tip and the advice's closing line are the longest texts a day can share
  // with another; each comes back only when its whole table has been used.
  it('repeats no tip or closing line sooner than its table’s length, nor yesterday’s frame', () => {
    const soon: string[] = [];
    const last = new Map<string, number>();
    // An event's frame, by sign and frame kind, on the day before and on this day.
    let yesterday = new Map<string, number>();
    // Day by day, so that each day's sky is computed once for all signs.
    for (let i = 0; i < DAYS; i++) {
      const today = new Map<string, number>();
      for (const sign of SIGN_IDS) {
        const c = composeReading('daily', sign, noonOf(i), zone);
        // A frame kind told once on each of two days is told in other words the second day.
        const once = (frame: string) => c.events.filter((t) => t.frame === frame).length === 1;
        for (const told of c.events.filter((t) => once(t.frame))) {
          const key = `${sign} ${told.frame}`;
          if (yesterday.get(key) === told.variant) soon.push(`${key} frame day ${i}`);
          today.set(key, told.variant);
        }
        for (const part of c.sections.flatMap((x) => x.parts)) {
          const [key, table] =
            part.type === 'quiet'
              ? [`${sign} tip ${part.topic} ${part.tip}`, VARIANTS.tips]
              : part.type === 'advice'
                ? [`${sign} closer ${part.closer}`, VARIANTS.closers]
                : [undefined, 0];
          if (!key) continue;
          const before = last.get(key);
          if (before !== undefined && i - before < table) soon.push(`${key} day ${i}`);
          last.set(key, i);
        }
      }
      yesterday = today;
    }
    expect(soon.slice(0, 5)).toEqual([]);
  });
});

describe('one sign, one day', () => {
  it.each(LANGS)(
    'in %s: the daily, weekly, monthly and yearly pages share no paragraph',
    (lang) => {
      for (let i = 0; i < DAYS; i++) {
        for (const sign of SIGN_IDS) {
          const seen = new Map<string, PeriodKind>();
          for (const kind of KINDS) {
            for (const p of longer.get(`${lang}|${sign}`)![i][kind]) {
              const other = seen.get(p);
              if (other && other !== kind)
                throw new Error(`${sign} day ${i}: ${other} and ${kind} share ${p}`);
              seen.set(p, kind);
            }
          }
        }
      }
    },
  );

  it('gives every event shown its local time with the zone’s offset', () => {
    const c = composeReading('monthly', 'aslan', Date.UTC(2027, 6, 10, 9), zone);
    expect(c.events.length).toBeGreaterThan(0);
    const told = tellReading(c, EDITIONS.en);
    for (const { told: t, text } of told.events) {
      const time = text.find((piece) => typeof piece !== 'string') as {
        time: string;
        text: string;
      };
      expect(time.time).toMatch(/^2027-07-\d\dT\d\d:\d\d\+03:00$/);
      expect(Math.abs(Date.parse(time.time) - t.event.at.getTime())).toBeLessThan(60_000);
      expect(time.text).toMatch(/ July, \d\d:\d\d$/);
    }
  });

  it('tells the same composition in both editions', () => {
    const c = composeReading('weekly', 'yay', Date.UTC(2027, 2, 3, 9), zone);
    const [tr, en] = [tellReading(c, EDITIONS.tr), tellReading(c, EDITIONS.en)];
    const shape = (r: typeof tr) =>
      r.sections.map((s) => [
        s.topic,
        s.paragraphs.map((p) => p.flatMap((x) => (typeof x === 'string' ? [] : [x.time]))),
      ]);
    expect(shape(en)).toEqual(shape(tr));
    expect(en.events.map((e) => e.told)).toEqual(tr.events.map((e) => e.told));
  });
});

describe('the reader’s place in the period', () => {
  const voice = (kind: PeriodKind, iso: string, lang: Lang) =>
    plainText(
      tellReading(composeReading(kind, 'koc', Date.parse(`${iso}T09:00:00Z`), zone), EDITIONS[lang])
        .sections[0].paragraphs[0],
    );

  it.each([
    ['weekly', '2027-01-04', 'tr', 'Hafta yeni açılıyor'],
    ['weekly', '2027-01-06', 'en', 'the 4 days ahead'],
    ['weekly', '2027-01-10', 'tr', '11 Ocak 2027 Pazartesi başlayacak yeni haftaya'],
    ['weekly', '2027-01-10', 'en', 'the new week that begins on Monday 11 January 2027'],
    ['monthly', '2027-05-02', 'en', 'A new month is just beginning'],
    ['monthly', '2027-05-20', 'tr', 'önünüzde 11 gün daha var'],
    ['monthly', '2027-05-31', 'en', 'the last days of the month'],
    ['yearly', '2027-01-15', 'en', 'The year is still young'],
    ['yearly', '2027-07-15', 'tr', 'Temmuz ayındasınız: yılın 6 ayı geride kaldı'],
    ['yearly', '2027-12-31', 'tr', 'Yıl bitiyor: geriye dönüp'],
    ['yearly', '2027-12-31', 'en', 'choose what to carry into 2028'],
  ] as const)('%s on %s (%s) says “%s”', (kind, iso, lang, phrase) => {
    expect(voice(kind, iso, lang)).toContain(phrase);
  });

  it('lists only the events still to come', () => {
    const now = Date.UTC(2027, 4, 20, 9);
    const c = composeReading('monthly', 'koc', now, zone);
    const text = tellReading(c, EDITIONS.en).sections[0].paragraphs[0];
    const listed = text.filter((x) => typeof x !== 'string') as { time: string }[];
    const today = localToUtc(zone, { year: 2027, month: 5, day: 20, hour: 0, minute: 0 });
    for (const t of listed) expect(Date.parse(t.time)).toBeGreaterThanOrEqual(today - 60_000);
    const later = c.events.filter((t) => t.event.at.getTime() >= today);
    expect(listed).toHaveLength(Math.min(3, later.length));
  });
});

describe('events of a longer period', () => {
  // Every third day of 2027, every sign, the three longer periods, composed once for both tests.
  const composed: { c: ReturnType<typeof composeReading>; todayStart: number }[] = [];
  beforeAll(() => {
    for (let i = 0; i < DAYS; i += 3) {
      const todayStart = localToUtc(zone, { ...fromDayNumber(FIRST + i), hour: 0, minute: 0 });
      for (const kind of ['weekly', 'monthly', 'yearly'] as const) {
        for (const sign of SIGN_IDS) {
          composed.push({ c: composeReading(kind, sign, noonOf(i), zone), todayStart });
        }
      }
    }
  });
  const pages = (test: (c: ReturnType<typeof composeReading>, todayStart: number) => void) => {
    for (const { c, todayStart } of composed) test(c, todayStart);
  };
  /** Whether `text` was told by `frame`, its placeholders standing for any words. */
  const toldBy = (text: string, frame: string) => {
    const words = frame.split(/\{\w+\}/).map((w) => w.replace(/[.*+?^$()[\]|\\]/g, '\\$&'));
    return new RegExp(`^${words.join('.+?')}$`, 'is').test(text);
  };

  it('tells what is behind the reader looking back, and no sign or direction left since', () => {
    const wrong: string[] = [];
    pages((c, todayStart) => {
      const sky = skyOfPeriod(c.period, zone);
      for (const { told, text } of tellReading(c, EDITIONS.en).events) {
        const at = told.event.at.getTime();
        const frames = EDITIONS.en.sky[at < todayStart ? 'since' : 'frames'][told.frame];
        if (told.past !== at < todayStart || !toldBy(plainText(text), frames[told.variant])) {
          wrong.push(`${c.kind} ${c.sign} ${plainText(text)}`);
        }
        if (!told.past || !(told.event.kind === 'ingress' || told.frame.startsWith('station'))) {
          continue;
        }
        const again = sky.events.find(
          (e) =>
            e.body === told.event.body &&
            (e.kind === 'ingress') === (told.event.kind === 'ingress') &&
            (e.kind === 'ingress' || e.kind.startsWith('station')) &&
            e.at.getTime() > at &&
            e.at.getTime() < todayStart,
        );
        if (again) wrong.push(`${c.kind} ${c.sign} overtaken: ${plainText(text)}`);
      }
    });
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it('gives events of one kind on a page their frames in turn', () => {
    const repeated: string[] = [];
    pages((c) => {
      const byFrame = new Map<string, number[]>();
      for (const told of c.events) {
        byFrame.set(told.frame, [...(byFrame.get(told.frame) ?? []), told.variant]);
      }
      for (const [frame, variants] of byFrame) {
        const size = EDITIONS.en.sky.frames[frame as keyof SkyTexts['frames']].length;
        if (new Set(variants).size < Math.min(size, variants.length)) {
          repeated.push(`${c.kind} ${c.sign} ${frame} ${variants.join(',')}`);
        }
      }
    });
    expect(repeated.slice(0, 5)).toEqual([]);
  });
});

describe('sentence casing', () => {
  it.each([
    ['tr', ['istanbul’da. ışık ve iz. içeride'], 'İstanbul’da. Işık ve iz. İçeride'],
    [
      'en',
      ['the Moon. it goes', { time: 't', text: '10:00' }, '. in'],
      'The Moon. It goes10:00. In',
    ],
  ] as const)('in %s', (lang, pieces, expected) => {
    expect(plainText(capitalise(pieces as unknown as Paragraph, lang))).toBe(expected);
  });
});

describe('the editions’ tables', () => {
  // The composer chooses by index, so every edition must hold exactly the tables it chooses in.
  it.each(LANGS)('of %s have the composer’s sizes', (lang) => {
    const t = EDITIONS[lang].sky;
    const f = VARIANTS.frames;
    expect({
      meanings: Object.values(t.bodies).map((b) => b.meanings.length),
      areas: t.areas.map((a) => a.length),
      frames: Object.values(t.frames).map((x) => x.length),
      quiet: Object.values(t.quiet).map((x) => x.length),
      advice: t.advice.map((a) => a.length),
      tips: ['love', 'work', 'health'].map((k) => EDITIONS[lang].fragments[k as 'love'].length),
      closers: EDITIONS[lang].fragments.advice.length,
      flavour: SIGN_IDS.map((s) => EDITIONS[lang].signs[s].flavour.length),
      moon: [t.moonStays.length, t.moonChanges.length],
    }).toEqual({
      meanings: Array(7).fill(VARIANTS.meanings),
      areas: Array(12).fill(VARIANTS.areas),
      frames: [
        f.ingress,
        f.station,
        f.station,
        f.lunation,
        f.lunation,
        f.eclipse,
        f.eclipse,
        f.aspect,
        f.aspect,
        f.aspect,
      ],
      quiet: Array(3).fill(VARIANTS.quiet),
      advice: Array(12).fill(VARIANTS.advice),
      tips: Array(3).fill(VARIANTS.tips),
      closers: VARIANTS.closers,
      flavour: Array(12).fill(VARIANTS.flavour),
      moon: [VARIANTS.moonStays, VARIANTS.moonChanges],
    });
  });
});

// A lunation listed on a page is the one astronomy-engine finds.
it('dates the year’s first full moon as astronomy-engine does', () => {
  const full = SearchMoonPhase(180, new Date(Date.UTC(2027, 0, 1)), 40)!.date.getTime();
  const c = composeReading('monthly', 'yengec', Date.UTC(2027, 0, 2, 9), zone);
  const shown = c.events.find((t) => t.event.kind === 'full-moon');
  expect(shown && Math.abs(shown.event.at.getTime() - full)).toBeLessThan(60_000);
});
