import { makePlaces } from './make_places';

// GeoNames rows: id, name, asciiname, alternatenames, lat, lon, class, code, country, cc2,
// admin1-4, population, elevation, dem, zone, modified.
const row = (
  name: string,
  ascii: string,
  code: string,
  country: string,
  people: number,
  zone: string,
) =>
  [
    '1',
    name,
    ascii,
    '',
    '41.013843',
    '28.949661',
    'P',
    code,
    country,
    '',
    '',
    '',
    '',
    '',
    String(people),
    '',
    '',
    zone,
    '2023-01-01',
  ].join('\t');

describe('makePlaces', () => {
  it('keeps places of 15,000 people and capitals, most populous first', () => {
    const file = makePlaces(
      [
        row('Vaduz', 'Vaduz', 'PPLC', 'LI', 5_500, 'Europe/Vaduz'),
        row('İzmir', 'Izmir', 'PPLA', 'TR', 2_500_603, 'Europe/Istanbul'),
        row('Tiny', 'Tiny', 'PPL', 'TR', 14_999, 'Europe/Istanbul'),
        row('Paris 15 Vaugirard', 'Paris 15 Vaugirard', 'PPLX', 'FR', 236_491, 'Europe/Paris'),
        row('Küçükçekmece', 'Kuecuekcekmece', 'PPLA2', 'TR', 15_000, 'Europe/Istanbul'),
        'a short line',
      ].join('\n'),
    );
    expect(file.places).toEqual([
      ['İzmir', 'Izmir', 'TR', 41.014, 28.95, 2_500_603, 1],
      ['Küçükçekmece', 'Kuecuekcekmece', 'TR', 41.014, 28.95, 15_000, 1],
      ['Vaduz', '', 'LI', 41.014, 28.95, 5_500, 0],
    ]);
    expect(file.zones).toEqual(['Europe/Vaduz', 'Europe/Istanbul']);
    expect(file.countries).toEqual({ LI: 'Liechtenstein', TR: expect.stringMatching(/^T/) });
  });

  it('refuses a zone the platform does not know', () => {
    expect(() => makePlaces(row('X', 'X', 'PPLC', 'TR', 1, 'Europe/Atlantis'))).toThrow(RangeError);
  });
});
