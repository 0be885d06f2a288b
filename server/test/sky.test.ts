import {
  GeoVector,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  NextMoonQuarter,
  Rotation_EQJ_ECT,
  RotateVector,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonPhase,
  SearchMoonQuarter,
  Seasons,
  SphereFromVector,
} from 'astronomy-engine';

import { SIGN_IDS, type SignId } from '../src/signs';
import {
  SKY_BODIES,
  SKY_CACHE_ENTRIES,
  houseOf,
  skyOfPeriod,
  type PeriodSky,
  type SkyBody,
  type SkyEvent,
} from '../src/sky';
import { ENGINE_BODY } from '../src/sky_bodies';
import {
  localToUtc,
  periodFor,
  resolveZone,
  toLocal,
  type PeriodKind,
  type Zone,
} from '../src/time';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const ISTANBUL = resolveZone('Europe/Istanbul')!;

// The reference goes another way through astronomy-engine than the module: every body's
// apparent J2000 vector turned by the EQJ-to-true-ecliptic-of-date matrix.
function lon(body: SkyBody, ms: number): number {
  const date = new Date(ms);
  return SphereFromVector(
    RotateVector(Rotation_EQJ_ECT(date), GeoVector(ENGINE_BODY[body], date, true)),
  ).lon;
}

const signIn = (longitude: number): SignId => SIGN_IDS[Math.floor(longitude / 30) % 12];
const refSign = (body: SkyBody, ms: number) => signIn(lon(body, ms));
const wrap = (x: number) => ((((x + 180) % 360) + 360) % 360) - 180;

function skyOf(kind: PeriodKind, local: string, zone: Zone = ISTANBUL): PeriodSky {
  const [year, month, day] = local.split('-').map(Number);
  return skyOfPeriod(
    periodFor(kind, localToUtc(zone, { year, month, day, hour: 12, minute: 0 }), zone),
    zone,
  );
}

const ms = (e: { at: Date }) => e.at.getTime();
const ofKind = (sky: PeriodSky, kind: SkyEvent['kind'], body?: SkyBody) =>
  sky.events.filter((e) => e.kind === kind && (body === undefined || e.body === body));

/** Sign changes of the body found by sampling every `step` ms and bisecting to a second. */
function scanIngresses(body: SkyBody, start: number, end: number, step: number) {
  const found: { at: number; sign: SignId }[] = [];
  let t = start;
  let sign = refSign(body, t);
  while (t < end) {
    const next = Math.min(t + step, end);
    const nextSign = refSign(body, next);
    if (nextSign !== sign) {
      let [a, b] = [t, next];
      while (b - a > 1000) {
        const mid = (a + b) / 2;
        if (refSign(body, mid) === sign) a = mid;
        else b = mid;
      }
      found.push({ at: b, sign: nextSign });
    }
    [t, sign] = [next, nextSign];
  }
  return found;
}

let year: PeriodSky | undefined;
const YEAR = () => (year ??= skyOf('yearly', '2027-06-01'));

describe('the Moon on the days of January 2027 in Istanbul', () => {
  it.each(Array.from({ length: 31 }, (_, i) => i + 1))(
    '1/%i: ingresses and the noon sign',
    (day) => {
      const sky = skyOf('daily', `2027-01-${String(day).padStart(2, '0')}`);
      const { startsAt, endsAt } = sky.period;
      const reference = scanIngresses('moon', startsAt, endsAt, 10 * MINUTE);
      const found = ofKind(sky, 'ingress', 'moon');
      expect(found.map((e) => e.sign)).toEqual(reference.map((r) => r.sign));
      found.forEach((e, i) => expect(Math.abs(ms(e) - reference[i].at)).toBeLessThan(MINUTE));

      expect(sky.moonAtNoon!.at.toISOString()).toBe(
        `2027-01-${String(day).padStart(2, '0')}T09:00:00.000Z`,
      );
      expect(sky.moonAtNoon!.sign).toBe(refSign('moon', ms(sky.moonAtNoon!)));
    },
  );
});

describe('periods and their bounds', () => {
  // The same events whichever grid found them; times agree to the seconds the searches stop at.
  const key = (e: SkyEvent) => [e.kind, e.body, e.to, e.aspect, e.sign, e.toSign, e.eclipse].join();

  it.each([
    ['Europe/Istanbul', '2027-01', 31],
    // 28 March is a 23-hour day in Berlin.
    ['Europe/Berlin', '2027-03', 31],
  ])('the days of a month in %s hold exactly the events of the month', (name, month, days) => {
    const zone = resolveZone(name)!;
    const monthSky = skyOf('monthly', `${month}-15`, zone);
    const fromDays = Array.from({ length: days }, (_, i) =>
      skyOf('daily', `${month}-${String(i + 1).padStart(2, '0')}`, zone),
    );
    fromDays.forEach((day, i) => {
      if (i > 0) expect(day.period.startsAt).toBe(fromDays[i - 1].period.endsAt);
      for (const e of day.events) {
        expect(ms(e)).toBeGreaterThanOrEqual(day.period.startsAt);
        expect(ms(e)).toBeLessThan(day.period.endsAt);
      }
    });
    const joined = fromDays.flatMap((d) => d.events);
    expect(joined.map(key)).toEqual(monthSky.events.map(key));
    joined.forEach((e, i) => expect(Math.abs(ms(e) - ms(monthSky.events[i]))).toBeLessThan(5000));
  });

  it('an event just before midnight belongs to that day in the zone, and to the next day an hour east', () => {
    const month = skyOf('monthly', '2027-01-15');
    const late = month.events.find((e) => toLocal(ISTANBUL, ms(e)).hour === 23)!;
    const local = toLocal(ISTANBUL, ms(late));
    const date = `2027-01-${String(local.day).padStart(2, '0')}`;
    const next = `2027-01-${String(local.day + 1).padStart(2, '0')}`;
    const has = (sky: PeriodSky) =>
      sky.events.some((e) => e.kind === late.kind && Math.abs(ms(e) - ms(late)) < 5000);

    expect(has(skyOf('daily', date))).toBe(true);
    expect(has(skyOf('daily', next))).toBe(false);
    const east = resolveZone('GMT+04:00')!;
    expect(has(skyOf('daily', date, east))).toBe(false);
    expect(has(skyOf('daily', next, east))).toBe(true);
  });

  // Zones a whole number of hours from UTC put each event an hour from either end of its day.
  it.each([
    ['an hour after the start of its day', 1],
    ['an hour before the end of its day', 23],
  ])('every lunation, eclipse, station and planet ingress of 2027 is found %s', (_, hour) => {
    const events = YEAR().events.filter(
      (e) => e.kind !== 'aspect' && !(e.kind === 'ingress' && e.body === 'moon'),
    );
    const missing = events.filter((e) => {
      const offset = ((((hour - e.at.getUTCHours()) % 24) + 24 + 11) % 24) - 11;
      const zone = resolveZone(`GMT${offset < 0 ? '-' : '+'}${Math.abs(offset)}`)!;
      const { year, month, day } = toLocal(zone, ms(e));
      const date = [year, month, day].map((n) => String(n).padStart(2, '0')).join('-');
      const sky = skyOf('daily', date, zone);
      return !sky.events.some(
        (x) => x.kind === e.kind && x.body === e.body && Math.abs(ms(x) - ms(e)) < 5000,
      );
    });
    expect(missing).toEqual([]);
  });

  it('the signs at the start, carried through the ingresses, are the signs at the end', () => {
    for (const sky of [YEAR(), skyOf('weekly', '2027-02-10'), skyOf('daily', '2027-02-10')]) {
      const signs = { ...sky.signsAtStart };
      for (const e of ofKind(sky, 'ingress')) signs[e.body] = e.sign;
      expect(signs).toEqual(sky.signsAtEnd);
      for (const body of SKY_BODIES) {
        expect(sky.signsAtStart[body]).toBe(refSign(body, sky.period.startsAt));
        expect(sky.signsAtEnd[body]).toBe(refSign(body, sky.period.endsAt - 1));
      }
    }
  });
});

describe('the events of 2027', () => {
  it('every ingress is exact to the minute, and between ingresses each body stays in its sign', () => {
    const sky = YEAR();
    const { startsAt, endsAt } = sky.period;
    for (const body of SKY_BODIES) {
      const ingresses = ofKind(sky, 'ingress', body);
      for (const e of ingresses) {
        expect(refSign(body, ms(e) - MINUTE)).not.toBe(e.sign);
        expect(refSign(body, ms(e) + MINUTE)).toBe(e.sign);
      }
      // Sampled off the module's six-hour grid, a missed or invented ingress shows as a wrong sign.
      let i = 0;
      let sign = sky.signsAtStart[body];
      const wrong: string[] = [];
      for (let t = startsAt + 97 * MINUTE; t < endsAt; t += 3 * HOUR) {
        while (i < ingresses.length && ms(ingresses[i]) <= t) sign = ingresses[i++].sign;
        if (refSign(body, t) !== sign) wrong.push(`${body} ${new Date(t).toISOString()}`);
      }
      expect(wrong).toEqual([]);
    }
  });

  it('the Sun enters the cardinal signs at the equinoxes and solstices', () => {
    const seasons = Seasons(2027);
    const expected: [SignId, Date][] = [
      ['koc', seasons.mar_equinox.date],
      ['yengec', seasons.jun_solstice.date],
      ['terazi', seasons.sep_equinox.date],
      ['oglak', seasons.dec_solstice.date],
    ];
    const sun = ofKind(YEAR(), 'ingress', 'sun');
    expect(sun).toHaveLength(12);
    for (const [sign, at] of expected) {
      const e = sun.find((x) => x.sign === sign)!;
      expect(Math.abs(ms(e) - at.getTime())).toBeLessThan(MINUTE);
    }
  });

  it('new and full moons are those of SearchMoonPhase, in the Moon sign of the moment', () => {
    const sky = YEAR();
    for (const [kind, angle] of [
      ['new-moon', 0],
      ['full-moon', 180],
    ] as const) {
      const expected: number[] = [];
      for (let t = sky.period.startsAt; ;) {
        const found = SearchMoonPhase(angle, new Date(t), 40)!;
        if (found.date.getTime() >= sky.period.endsAt) break;
        expected.push(found.date.getTime());
        t = found.date.getTime() + DAY;
      }
      const events = ofKind(sky, kind);
      expect(events.map(ms)).toEqual(expected);
      for (const e of events) expect(e.sign).toBe(refSign('moon', ms(e)));
    }
  });

  it.each([
    ['solar-eclipse', '2027-02-06', 'annular', 'sun', 'kova'],
    // 23:12 UTC on the 20th.
    ['lunar-eclipse', '2027-02-21', 'penumbral', 'moon', 'basak'],
    ['lunar-eclipse', '2027-07-18', 'penumbral', 'moon', 'oglak'],
    ['solar-eclipse', '2027-08-02', 'total', 'sun', 'aslan'],
    ['lunar-eclipse', '2027-08-17', 'penumbral', 'moon', 'kova'],
  ] as const)(
    '%s of %s in Istanbul: %s, %s in %s, in the year and in its day',
    (kind, date, eclipse, body, sign) => {
      const day = skyOf('daily', date);
      const inYear = ofKind(YEAR(), kind).find(
        (e) => toLocal(ISTANBUL, ms(e)).month === Number(date.slice(5, 7)),
      )!;
      const inDay = ofKind(day, kind);
      expect(inDay).toEqual([inYear]);
      expect(inYear).toMatchObject({ eclipse, body, sign });
      expect(refSign(body, ms(inYear))).toBe(sign);
    },
  );

  it('the eclipses are all those astronomy-engine finds in the year', () => {
    const sky = YEAR();
    const inYear = (t: Date) =>
      t.getTime() >= sky.period.startsAt && t.getTime() < sky.period.endsAt;
    const solar = [SearchGlobalSolarEclipse(new Date(sky.period.startsAt))];
    while (inYear(solar[solar.length - 1].peak.date))
      solar.push(NextGlobalSolarEclipse(solar[solar.length - 1].peak));
    const lunar = [SearchLunarEclipse(new Date(sky.period.startsAt))];
    while (inYear(lunar[lunar.length - 1].peak.date))
      lunar.push(NextLunarEclipse(lunar[lunar.length - 1].peak));
    const summary = (xs: { kind: string; peak: { date: Date } }[]) =>
      xs.filter((x) => inYear(x.peak.date)).map((x) => [x.kind, x.peak.date.getTime()]);
    const found = (kind: SkyEvent['kind']) => ofKind(sky, kind).map((e) => [e.eclipse, ms(e)]);
    expect(found('solar-eclipse')).toEqual(summary(solar));
    expect(found('lunar-eclipse')).toEqual(summary(lunar));
  });

  // Mercury's three retrograde spells of 2027, by their UTC dates.
  it.each([
    ['2027-02-09', '2027-03-03'],
    ['2027-06-10', '2027-07-04'],
    ['2027-10-07', '2027-10-28'],
  ])('Mercury stations retrograde on %s and direct on %s, going backward between', (from, to) => {
    const stations = YEAR().events.filter(
      (e) => e.kind.startsWith('station') && e.body === 'mercury',
    );
    const i = stations.findIndex((e) => e.at.toISOString().startsWith(from));
    expect(stations[i].kind).toBe('station-retrograde');
    expect(stations[i + 1].kind).toBe('station-direct');
    expect(stations[i + 1].at.toISOString().startsWith(to)).toBe(true);
    const [a, b] = [ms(stations[i]), ms(stations[i + 1])];
    const step = (t: number) => wrap(lon('mercury', t + HOUR) - lon('mercury', t));
    for (let t = a + HOUR; t < b - HOUR; t += 6 * HOUR) expect(step(t)).toBeLessThan(0);
    for (const t of [a - 3 * DAY, a - 2 * HOUR, b + HOUR, b + 3 * DAY])
      expect(step(t)).toBeGreaterThan(0);
  });

  it('every station of the year is where the longitude turns, to within minutes', () => {
    const stations = YEAR().events.filter((e) => e.kind.startsWith('station'));
    expect(stations.length).toBeGreaterThan(0);
    for (const e of stations) {
      const before = wrap(lon(e.body, ms(e) - 10 * MINUTE) - lon(e.body, ms(e) - 20 * MINUTE));
      const after = wrap(lon(e.body, ms(e) + 20 * MINUTE) - lon(e.body, ms(e) + 10 * MINUTE));
      const retrograde = e.kind === 'station-retrograde';
      expect([e.body, e.at, before > 0, after < 0]).toEqual([e.body, e.at, retrograde, retrograde]);
      expect(e.sign).toBe(refSign(e.body, ms(e)));
    }
    // Each planet alternates between the two kinds.
    for (const body of SKY_BODIES) {
      const kinds = stations.filter((e) => e.body === body).map((e) => e.kind);
      kinds.slice(1).forEach((k, i) => expect(k).not.toBe(kinds[i]));
    }
  });
});

describe('aspects', () => {
  const ANGLE = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 } as const;

  it('every aspect of the year is at its angle when reported, and crosses it within the minute', () => {
    const aspects = ofKind(YEAR(), 'aspect');
    const wrong: string[] = [];
    for (const e of aspects) {
      const t = ms(e);
      const d = (u: number) => wrap(lon(e.body, u) - lon(e.to!, u));
      const angle = ANGLE[e.aspect!];
      const target = angle === 180 ? 180 : Math.sign(d(t)) * angle;
      const off = (u: number) => wrap(d(u) - target);
      // The Moon gains at least 9° a day on any other body, so a minute either way is a sure
      // crossing; slow pairs are held to the angle alone.
      const crosses =
        e.body !== 'moon' || Math.sign(off(t - MINUTE)) !== Math.sign(off(t + MINUTE));
      const signs = e.sign === refSign(e.body, t) && e.toSign === refSign(e.to!, t);
      if (Math.abs(off(t)) > 0.001 || !crosses || !signs) {
        wrong.push(`${e.body} ${e.aspect} ${e.to} ${e.at.toISOString()} off ${off(t)}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(
      aspects.some(
        (e) =>
          e.body === 'moon' &&
          e.to === 'sun' &&
          (e.aspect === 'conjunction' || e.aspect === 'opposition'),
      ),
    ).toBe(false);
  });

  it('the Moon squares the Sun at the first and last quarters', () => {
    const sky = skyOf('monthly', '2027-04-15');
    const quarters: number[] = [];
    for (
      let q = SearchMoonQuarter(new Date(sky.period.startsAt));
      q.time.date.getTime() < sky.period.endsAt;
      q = NextMoonQuarter(q)
    ) {
      if (q.quarter % 2 === 1) quarters.push(q.time.date.getTime());
    }
    const squares = sky.events.filter(
      (e) => e.body === 'moon' && e.to === 'sun' && e.aspect === 'square',
    );
    expect(squares).toHaveLength(quarters.length);
    // The quarters leave out the Sun's aberration (20″), which the Moon gains on in under 90 s.
    squares.forEach((e, i) => expect(Math.abs(ms(e) - quarters[i])).toBeLessThan(90_000));
  });

  it('each pair makes each aspect as often as an independent scan finds, repeated perfections included', () => {
    const sky = skyOf('monthly', '2027-01-15');
    const year = YEAR();
    const counts = (events: readonly SkyEvent[]) => {
      const c: Record<string, number> = {};
      for (const e of events)
        if (e.kind === 'aspect') {
          const k = [e.body, e.to, e.aspect].sort().join();
          c[k] = (c[k] ?? 0) + 1;
        }
      return c;
    };
    const scan = (start: number, end: number, step: number, withMoon: boolean) => {
      const times: number[] = [];
      for (let t = start; t <= end; t += step) times.push(t);
      const at = Object.fromEntries(SKY_BODIES.map((b) => [b, times.map((t) => lon(b, t))]));
      const c: Record<string, number> = {};
      for (const [i, a] of SKY_BODIES.entries()) {
        for (const b of SKY_BODIES.slice(i + 1)) {
          if ((a === 'moon' || b === 'moon') !== withMoon) continue;
          for (const [aspect, angle] of Object.entries(ANGLE)) {
            if (a === 'sun' && b === 'moon' && angle % 180 === 0) continue;
            for (const target of angle % 180 === 0 ? [angle] : [angle, -angle]) {
              const f = times.map((_, j) => wrap(at[a][j] - at[b][j] - target));
              for (let j = 1; j < f.length; j++) {
                if (Math.sign(f[j]) !== Math.sign(f[j - 1]) && Math.abs(f[j] - f[j - 1]) < 180) {
                  const k = [a, b, aspect].sort().join();
                  c[k] = (c[k] ?? 0) + 1;
                }
              }
            }
          }
        }
      }
      return c;
    };
    const withoutMoon = (events: readonly SkyEvent[]) =>
      events.filter((e) => e.body !== 'moon' && e.to !== 'moon');
    const { startsAt, endsAt } = sky.period;
    expect(counts(sky.events.filter((e) => e.body === 'moon' || e.to === 'moon'))).toEqual(
      scan(startsAt, endsAt, HOUR, true),
    );
    const yearCounts = counts(withoutMoon(year.events));
    expect(yearCounts).toEqual(scan(year.period.startsAt, year.period.endsAt, DAY, false));
    // Around a station a slow pair comes back to the same aspect: the year has such triples.
    expect(Math.max(...Object.values(yearCounts))).toBeGreaterThanOrEqual(3);
  });
});

describe('the shared sky', () => {
  it('is computed once per period and zone, anew for the next period, and the cache stays bounded', () => {
    const morning = periodFor('daily', Date.UTC(2027, 4, 3, 5), ISTANBUL);
    const evening = periodFor('daily', Date.UTC(2027, 4, 3, 19), ISTANBUL);
    const first = skyOfPeriod(morning, ISTANBUL);
    expect(skyOfPeriod(evening, ISTANBUL)).toBe(first);

    const next = skyOfPeriod(periodFor('daily', Date.UTC(2027, 4, 4, 5), ISTANBUL), ISTANBUL);
    expect(next).not.toBe(first);
    expect(next.period.startsAt).toBe(first.period.endsAt);
    expect(skyOfPeriod(morning, resolveZone('GMT+03:00')!)).not.toBe(first);
    expect(skyOfPeriod(periodFor('weekly', Date.UTC(2027, 4, 3, 5), ISTANBUL), ISTANBUL)).not.toBe(
      first,
    );

    for (let i = 1; i <= SKY_CACHE_ENTRIES; i++) {
      skyOfPeriod(periodFor('daily', Date.UTC(2027, 6, i), ISTANBUL), ISTANBUL);
    }
    const again = skyOfPeriod(morning, ISTANBUL);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});

describe('houses', () => {
  it.each([
    ['koc', 'koc', 1],
    ['koc', 'boga', 2],
    ['koc', 'balik', 12],
    ['balik', 'koc', 2],
    ['aslan', 'kova', 7],
    ['oglak', 'terazi', 10],
  ] as const)('from %s, %s is house %i', (sign, eventSign, house) => {
    expect(houseOf(sign, eventSign)).toBe(house);
  });
});
