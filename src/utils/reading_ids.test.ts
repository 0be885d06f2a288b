import { linking } from '../navigation';
import { loggedId, unknownReadingId } from './reading_ids';

describe('unknownReadingId', () => {
  it.each([
    ['HoroscopeDetail', { burcId: 'koc' }, null],
    ['HoroscopeDetail', { burcId: 'Koc' }, 'Koc'],
    ['HoroscopeDetail', {}, ''],
    ['LoveMatchDetail', { femaleBurcId: 'koc', maleBurcId: 'boga' }, null],
    ['LoveMatchDetail', { femaleBurcId: 'koc', maleBurcId: 'heart' }, 'heart'],
    ['RisingSignDetail', { burcId: '../static/koc' }, '../static/koc'],
    ['ChineseAstrologyDetail', { birthDate: '1990-05-17' }, null],
    ['ChineseAstrologyDetail', { birthDate: '1990-02-30' }, '1990-02-30'],
    ['MainPage', { screen: 'anything' }, null],
  ])('%s with %j: %j', (route, params, unknown) => {
    expect(unknownReadingId(route, params)).toBe(unknown);
  });

  it('logs at most the first 40 characters of an id', () => {
    expect(loggedId('a'.repeat(39) + 'bc')).toBe(`"${'a'.repeat(39)}b"`);
    expect(loggedId('"x"')).toBe('"\\"x\\""');
  });
});

describe('addresses from outside the app', () => {
  it.each([
    ['sign/koc?title=Locked&date=Call', { burcId: 'koc' }],
    ['love-match/koc/boga?femaleTitle=A&maleTitle=B', { femaleBurcId: 'koc', maleBurcId: 'boga' }],
    ['chinese-astrology/1990-05-17?x=1', { birthDate: '1990-05-17' }],
  ])('give %s its ids and nothing else', (path, params) => {
    const state = linking.getStateFromPath!(path, linking.config);
    expect(state?.routes.at(-1)?.params).toEqual(params);
  });
});
