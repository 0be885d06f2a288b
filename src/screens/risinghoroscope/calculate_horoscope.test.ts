import { calculateHoroscope } from './calculate_horoscope';

// Row: the sun sign; columns: the hours 01–02, 03–04, …, 21–22, then 23 and 00.
const risingSigns: Record<string, string> = {
  koc: 'kova balik koc boga ikizler yengec aslan basak terazi akrep yay oglak',
  boga: 'koc boga ikizler yengec aslan basak terazi akrep yay oglak kova balik',
  ikizler: 'ikizler yengec aslan basak terazi akrep yay oglak kova balik koc boga',
  yengec: 'aslan basak terazi akrep yay oglak kova balik koc boga ikizler yengec',
  aslan: 'terazi akrep yay oglak kova balik koc boga ikizler yengec aslan basak',
  basak: 'yay oglak kova balik koc boga ikizler yengec aslan basak terazi akrep',
  terazi: 'balik koc boga ikizler yengec aslan basak terazi akrep yay oglak kova',
  akrep: 'boga ikizler yengec aslan basak terazi akrep yay oglak kova balik koc',
  yay: 'yengec aslan basak terazi akrep yay oglak kova balik koc boga ikizler',
  oglak: 'basak terazi akrep yay oglak kova balik koc boga ikizler yengec aslan',
  kova: 'akrep yay oglak kova balik koc boga ikizler yengec aslan basak terazi',
  balik: 'oglak kova balik koc boga ikizler yengec aslan basak terazi akrep yay',
};

const at = (hour: number, minute = 0, day = new Date(1900, 0, 1)) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

// The column of the table an hour falls in.
const column = (hour: number) => (hour === 0 || hour === 23 ? 11 : Math.floor((hour - 1) / 2));

describe('calculateHoroscope', () => {
  it('has a row of twelve for each of the twelve sun signs', () => {
    expect(Object.keys(risingSigns)).toHaveLength(12);
    for (const row of Object.values(risingSigns)) {
      expect(new Set(row.split(' ')).size).toBe(12);
    }
  });

  it.each(Object.entries(risingSigns))(
    '%s rises in its row of the table at every hour, from its first minute to its last',
    (sun, row) => {
      const expected = Array.from({ length: 24 }, (_, hour) => row.split(' ')[column(hour)]);
      for (const minute of [0, 59]) {
        const rising = Array.from({ length: 24 }, (_, hour) =>
          calculateHoroscope(at(hour, minute), sun),
        );
        expect(rising).toEqual(expected);
      }
    },
  );

  it.each([
    ['00:00', 'oglak', 0, 0],
    ['00:59', 'oglak', 0, 59],
    ['23:30', 'oglak', 23, 30],
    ['01:00', 'kova', 1, 0],
    ['02:59', 'kova', 2, 59],
    ['03:00', 'balik', 3, 0],
    ['05:00', 'koc', 5, 0],
  ])('gives Aries born at %s the rising sign %s', (_, rising, hour, minute) => {
    expect(calculateHoroscope(at(hour, minute), 'koc')).toBe(rising);
  });

  it('ignores the date of the birth time', () => {
    for (const day of [new Date(1900, 0, 1), new Date(1987, 6, 15), new Date(2024, 1, 29)]) {
      expect(calculateHoroscope(at(12, 0, day), 'terazi')).toBe('aslan');
      expect(calculateHoroscope(at(22, 0, day), 'balik')).toBe('akrep');
    }
  });

  it.each(['Koc', 'KOC', ' koc', 'koc ', 'oğlak', 'aries', '', 'balik\n'])(
    'gives "" for the sun sign id %j at every hour',
    (id) => {
      for (let hour = 0; hour < 24; hour += 1) {
        expect(calculateHoroscope(at(hour, 30), id)).toBe('');
      }
    },
  );
});
