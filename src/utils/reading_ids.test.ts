/*
 * Covers the ids of reading pages from both ends: the check that picks out the first id naming no
 * reading, and the translation between addresses and navigation state. The address cases run the
 * app's real linking configuration, so a changed route or path there shows up here.
 */
import { linking } from '../navigation';
import { loggedId, unknownReadingId } from './reading_ids';

describe('unknownReadingId', () => {
  // The last column is the returned value: null when every checked id is good, '' for a missing
  // one, otherwise the offending text itself. Only burcId is checked for the exact rising sign, so
  // a lone sunBurcId still gives ''. "heart" has an icon but is no sign.
  it.each([
    ['HoroscopeDetail', { burcId: 'koc' }, null],
    ['HoroscopeDetail', { burcId: 'Koc' }, 'Koc'],
    ['HoroscopeDetail', {}, ''],
    ['LoveMatchDetail', { femaleBurcId: 'koc', maleBurcId: 'boga' }, null],
    ['LoveMatchDetail', { femaleBurcId: 'koc', maleBurcId: 'heart' }, 'heart'],
    ['RisingSignDetail', { burcId: '../static/koc' }, '../static/koc'],
    ['ExactRisingSignDetail', { burcId: 'balik', sunBurcId: 'akrep' }, null],
    ['ExactRisingSignDetail', { sunBurcId: 'akrep' }, ''],
    ['BirthSignsDetail', { burcId: 'Akrep' }, 'Akrep'],
    ['ChineseAstrologyDetail', { birthDate: '1990-05-17' }, null],
    ['ChineseAstrologyDetail', { birthDate: '1990-02-30' }, '1990-02-30'],
    ['MainPage', { screen: 'anything' }, null],
  ])('%s with %j: %j', (route, params, unknown) => {
    expect(unknownReadingId(route, params)).toBe(unknown);
  });

  it('logs at most the first 40 characters of an id', () => {
    // The text has 41 characters: the b is the 40th and stays, the c is cut. The quotes are added
    // after the cut and do not count towards the 40.
    expect(loggedId('a'.repeat(39) + 'bc')).toBe(`"${'a'.repeat(39)}b"`);
    expect(loggedId('"x"')).toBe('"\\"x\\""');
  });
});

describe('addresses from outside the app', () => {
  it.each([
    ['sign/koc?title=Locked&date=Call', { burcId: 'koc' }],
    ['love-match/koc/boga?femaleTitle=A&maleTitle=B', { femaleBurcId: 'koc', maleBurcId: 'boga' }],
    ['chinese-astrology/1990-05-17?x=1', { birthDate: '1990-05-17' }],
    ['rising-sign/exact/balik?sunBurcId=koc&moonBurcIds=boga', { burcId: 'balik' }],
    ['rising-sign/exact/sun/akrep?moonBurcIds=boga', { burcId: 'akrep' }],
  ])('give %s its ids and nothing else', (path, params) => {
    const state = linking.getStateFromPath!(path, linking.config);
    // The reading page is the last route, on top of those it opens over. Comparing the whole
    // params object makes a leaked query value fail.
    expect(state?.routes.at(-1)?.params).toEqual(params);
  });
});

describe('the addresses of the exact rising sign', () => {
  it.each([
    [
      'ExactRisingSignDetail',
      { burcId: 'balik', sunBurcId: 'akrep', moonBurcIds: ['ikizler'] },
      '/rising-sign/exact/balik',
    ],
    [
      'BirthSignsDetail',
      { burcId: 'akrep', moonBurcIds: ['koc', 'boga'] },
      '/rising-sign/exact/sun/akrep',
    ],
  ])('of %s carry its one sign, never the rest of the chart', (name, params, path) => {
    // Index 1 makes the reading page the focused route, which is the one the path is built from.
    const state = { index: 1, routes: [{ name: 'MainPage' }, { name, params }] };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(path);
    // And back: the page lies over the picker, which opens in its exact way.
    const parsed = linking.getStateFromPath!(path, linking.config);
    expect(parsed?.routes.map((route) => route.name)).toEqual(['MainPage', name]);
    expect(parsed?.routes[0].state?.routes.map((route) => route.name)).toEqual(['RisingSign']);
  });
});
