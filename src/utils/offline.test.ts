import { moonSigns, risingSign, sunSign } from './natal';
import { placeSearch } from './places';

// The birth date, time and place stay on the phone: working the chart out and searching for the
// place open no connection of any kind.
describe('the birth chart and the place search', () => {
  const spies = {
    fetch: jest.fn(),
    XMLHttpRequest: jest.fn(),
    WebSocket: jest.fn(),
    EventSource: jest.fn(),
  };
  const real = Object.fromEntries(
    Object.keys(spies).map((name) => [name, Reflect.get(globalThis, name)]),
  );

  beforeAll(() => Object.assign(globalThis, spies));
  afterAll(() => Object.assign(globalThis, real));

  it('make no request', async () => {
    const { search } = placeSearch(async () => jest.requireActual('../data/places.json.packaged'));
    const [place] = await search('istan');
    const birth = { date: '1990-11-05', time: '14:00', ...place };
    expect(risingSign(birth)?.signId).toBe('balik');
    sunSign({ ...birth, time: null });
    moonSigns({ ...birth, time: null });
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
  });
});
