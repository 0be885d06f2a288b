import { localToUtc, periodFor, resolveZone, toLocal, type CivilDateTime } from '../src/time';

const at = (iso: string): CivilDateTime => {
  const [date, time] = iso.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return { year, month, day, hour, minute };
};

describe('local time to UTC', () => {
  it.each([
    ['Europe/Istanbul', '2025-03-07T09:05', '2025-03-07T06:05:00.000Z'],
    // Istanbul kept summer time (UTC+3) in 2015; a later rule change must not leak backwards.
    ['Europe/Istanbul', '2010-01-15T12:00', '2010-01-15T10:00:00.000Z'],
    ['Europe/Berlin', '2025-07-01T12:00', '2025-07-01T10:00:00.000Z'],
    // Spring forward: 02:00-03:00 does not exist; 02:30 moves forward to 03:30 CEST.
    ['Europe/Berlin', '2025-03-30T02:30', '2025-03-30T01:30:00.000Z'],
    // Fall back: 02:30 happens twice; the earlier (CEST) instant is taken.
    ['Europe/Berlin', '2025-10-26T02:30', '2025-10-26T00:30:00.000Z'],
    ['America/New_York', '2025-03-09T02:15', '2025-03-09T07:15:00.000Z'],
    ['America/New_York', '2025-11-02T01:30', '2025-11-02T05:30:00.000Z'],
    // A 30-minute jump: 02:10 is skipped and becomes 02:40 at UTC+11.
    ['Australia/Lord_Howe', '2025-10-05T02:10', '2025-10-04T15:40:00.000Z'],
    ['Etc/GMT+3', '2025-03-07T03:05', '2025-03-07T06:05:00.000Z'], // POSIX sign: UTC-3
    ['GMT+03:00', '2025-03-07T09:05', '2025-03-07T06:05:00.000Z'],
    ['GMT-0530', '2025-03-07T00:35', '2025-03-07T06:05:00.000Z'],
    ['UTC', '1900-01-01T00:00', '1900-01-01T00:00:00.000Z'],
    ['Asia/Kolkata', '2100-12-31T23:59', '2100-12-31T18:29:00.000Z'],
  ])('%s %s is %s', (zoneName, local, utc) => {
    const zone = resolveZone(zoneName);
    expect(zone).not.toBeNull();
    expect(new Date(localToUtc(zone!, at(local))).toISOString()).toBe(utc);
  });

  it('round-trips every hour of a year with two transitions', () => {
    const zone = resolveZone('Europe/Berlin')!;
    for (let t = Date.UTC(2025, 0, 1); t < Date.UTC(2026, 0, 1); t += 3_600_000) {
      const local = toLocal(zone, t);
      const back = localToUtc(zone, local);
      // Only the repeated autumn hour may map to the earlier of its two instants.
      expect(back === t || back === t - 3_600_000).toBe(true);
    }
  });
});

describe('zones', () => {
  it.each([
    'Europe/Istanbul',
    'America/Argentina/Buenos_Aires',
    'Etc/GMT-14',
    'GMT+3',
    'GMT+03:00',
    'UTC',
  ])('accepts %s', (name) => expect(resolveZone(name)).not.toBeNull());

  it.each([
    '',
    'Mars/Olympus_Mons',
    'Europe/../../etc/passwd',
    '../Istanbul',
    'Europe Istanbul',
    'GMT+15:00',
    'GMT+03:75',
    '<script>',
    'Europe/Istanbul/Extra/More',
    'A'.repeat(65),
    'Avrupa/İstanbul',
  ])('rejects %j', (name) => expect(resolveZone(name)).toBeNull());
});

describe('offsets', () => {
  /** The offset as Intl gives it for this one instant, with no memory of other instants. */
  const exactOffset = (zone: string, ms: number) => {
    const whole = Math.floor(ms / 1000) * 1000;
    const p = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      })
        .formatToParts(whole)
        .map((x) => [x.type, Number(x.value)]),
    );
    return Date.UTC(p.year, p.month - 1, p.day, p.hour % 24, p.minute, p.second) - whole;
  };

  // Clock changes on the hour, on the half hour (Lord Howe's half-hour shift, Adelaide), in a
  // zone a quarter hour off the hour, and at odd seconds (local mean time giving way to a
  // standard zone); every 7 seconds for three hours around each one.
  it.each([
    ['Europe/Berlin', '2027-03-28T01:00:00Z'],
    ['America/New_York', '2027-11-07T06:00:00Z'],
    ['Australia/Lord_Howe', '2027-04-03T15:00:00Z'],
    ['Australia/Adelaide', '2027-10-02T16:30:00Z'],
    ['Asia/Kathmandu', '1985-12-31T18:30:00Z'],
    ['America/Detroit', '1905-01-01T05:32:11Z'],
    ['Europe/Dublin', '1916-05-21T02:25:21Z'],
  ])('in %s around %s are Intl’s own', (name, iso) => {
    const zone = resolveZone(name)!;
    const change = Date.parse(iso);
    const wrong: string[] = [];
    for (let ms = change - 5_400_000; ms < change + 5_400_000; ms += 7_000) {
      const expected = exactOffset(name, ms);
      if (zone.offsetAt(ms) !== expected) wrong.push(new Date(ms).toISOString());
    }
    expect(wrong.slice(0, 3)).toEqual([]);
    // The zone really changes its clock there.
    expect(exactOffset(name, change - 60_000)).not.toBe(exactOffset(name, change + 60_000));
  });
});

describe('reading periods in Istanbul', () => {
  const istanbul = resolveZone('Europe/Istanbul')!;
  const now = Date.parse('2025-03-07T06:05:00Z');
  const iso = (ms: number) => new Date(ms).toISOString();

  it.each([
    ['daily', '2025-03-07T21:00:00.000Z', { year: 2025, month: 3, day: 7 }],
    ['weekly', '2025-03-09T21:00:00.000Z', { year: 2025, month: 3, day: 3 }],
    ['monthly', '2025-03-31T21:00:00.000Z', { year: 2025, month: 3, day: 1 }],
    ['yearly', '2025-12-31T21:00:00.000Z', { year: 2025, month: 1, day: 1 }],
  ] as const)('a %s period ends at %s', (kind, end, first) => {
    const period = periodFor(kind, now, istanbul);
    expect(iso(period.endsAt)).toBe(end);
    expect(period.first).toEqual(first);
  });

  it('starts a new day at local midnight, not UTC midnight', () => {
    const before = periodFor('daily', Date.parse('2025-03-07T20:59:59Z'), istanbul);
    const after = periodFor('daily', Date.parse('2025-03-07T21:00:00Z'), istanbul);
    expect(after.ordinal).toBe(before.ordinal + 1);
    expect(after.first).toEqual({ year: 2025, month: 3, day: 8 });
  });

  it('runs a week from Monday to Sunday across a year end', () => {
    const period = periodFor('weekly', Date.parse('2025-12-31T12:00:00Z'), istanbul);
    expect(period.first).toEqual({ year: 2025, month: 12, day: 29 });
    expect(period.last).toEqual({ year: 2026, month: 1, day: 4 });
  });
});
