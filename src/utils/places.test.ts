/*
 * Runs queries against the real place data and checks which places come back and in what order.
 * One search serves the whole file, so the first query that needs the data loads it and later ones
 * reuse the index. The expected names depend on the data as well as on the matching.
 */
import { placeSearch } from './places';

// Jest runs no import(); the data module itself, required, stands in for the chunk.
const { search: searchPlaces } = placeSearch(async () => jest.requireActual('../data/places.json.packaged'));

/**
 * An omitted limit arrives as undefined, so the search's own default of 8 applies.
 */
const labels = async (query: string, limit?: number) =>
  (await searchPlaces(query, limit)).map((place) => place.label);

describe('searchPlaces', () => {
  it.each([
    ['istan', 'Istanbul, Türkiye'],
    ['ıstanbul', 'Istanbul, Türkiye'],
    ['İSTANBUL', 'Istanbul, Türkiye'],
    ['izmir', 'İzmir, Türkiye'],
    ['İzmir', 'İzmir, Türkiye'],
    ['sao paulo', 'São Paulo, Brazil'],
    ['SÃO PAU', 'São Paulo, Brazil'],
    ['paulo', 'São Paulo, Brazil'],
    ['york', 'New York City, United States'],
    ['lodz', 'Łódź, Poland'],
    ['łódź', 'Łódź, Poland'],
    ['malmo', 'Malmö, Sweden'],
    ['parís', 'Paris, France'],
  ])('"%s" finds %s first', async (query, first) => {
    expect((await labels(query))[0]).toBe(first);
  });

  it('tells homonyms apart by their country, the larger first', async () => {
    // A limit of 50 leaves room for the smaller Paris behind other places with a word starting
    // "paris".
    const paris = await labels('paris', 50);
    expect(paris[0]).toBe('Paris, France');
    expect(paris).toContain('Paris, United States');
  });

  it('gives the place with its coordinates and zone', async () => {
    const [istanbul] = await searchPlaces('istanbul', 1);
    expect(istanbul).toMatchObject({ countryCode: 'TR', zone: 'Europe/Istanbul' });
    expect(istanbul.latitude).toBeCloseTo(41.01, 1);
    expect(istanbul.longitude).toBeCloseTo(28.95, 1);
  });

  it('ranks by population and stops at the limit', async () => {
    const places = await searchPlaces('san');
    expect(places).toHaveLength(8);
    const populations = places.map((place) => place.population);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(populations).toEqual([...populations].sort((a, b) => b - a));
    expect(await searchPlaces('san', 3)).toEqual(places.slice(0, 3));
  });

  it('matches from the start of a word only', async () => {
    expect(await labels('tanbul')).not.toContain('Istanbul, Türkiye');
  });

  // The text ' - ' folds to an empty string; searched for as a lone space, it would match every
  // place.
  it.each(['', '   ', ' - '])('finds nothing for %j', async (query) => {
    expect(await searchPlaces(query)).toEqual([]);
  });
});
