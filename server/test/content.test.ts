import { EDITIONS } from '../src/content';
import { readSettings } from '../src/settings';
import { SIGN_IDS } from '../src/signs';

describe('editions', () => {
  const { tr, en } = EDITIONS;

  // A reading picks fragments by position, so both editions must hold the same number of each,
  // or the English page would say something other than the Turkish one.
  it('run parallel, table for table', () => {
    const sizes = (e: typeof tr) => ({
      fragments: Object.fromEntries(Object.entries(e.fragments).map(([k, v]) => [k, v.length])),
      moments: Object.fromEntries(Object.entries(e.periods).map(([k, v]) => [k, v.moments.length])),
      colours: e.reading.colours.length,
      signs: SIGN_IDS.map((id) => [
        e.signs[id].flavour.length,
        e.signs[id].strengths.length,
        e.signs[id].challenges.length,
      ]),
    });
    expect(sizes(en)).toEqual(sizes(tr));
  });

  it('use only the placeholders the composer fills', () => {
    const texts = [tr, en].flatMap((e) => [
      ...Object.values(e.fragments).flat(),
      ...SIGN_IDS.flatMap((id) => e.signs[id].flavour),
    ]);
    for (const text of texts) {
      expect(text.replace(/\{(P|p|T|sign)\}/g, '')).not.toMatch(/[{}]/);
    }
  });
});

describe('settings', () => {
  it('default to loopback and the Istanbul reading zone', () => {
    expect(readSettings({})).toEqual({
      host: '127.0.0.1',
      port: 8080,
      readingZone: 'Europe/Istanbul',
      webRoot: 'dist',
      publicHosts: [],
      cacheBytes: 32 * 1024 * 1024,
    });
  });

  it('read the environment', () => {
    const s = readSettings({
      CELVANE_HOST: '0.0.0.0',
      CELVANE_PORT: '0',
      CELVANE_READING_ZONE: 'Europe/Berlin',
      CELVANE_WEB_ROOT: 'web',
      CELVANE_PUBLIC_HOSTS: 'celvane.example, www.celvane.example',
      CELVANE_CACHE_BYTES: '0',
    });
    expect(s).toMatchObject({
      host: '0.0.0.0',
      port: 0,
      readingZone: 'Europe/Berlin',
      cacheBytes: 0,
    });
    expect(s.publicHosts).toEqual(['celvane.example', 'www.celvane.example']);
  });

  it.each(['http', '-1', '65536', '80.5'])('refuse the port %j', (port) => {
    expect(() => readSettings({ CELVANE_PORT: port })).toThrow(/CELVANE_PORT/);
  });

  it.each(['lots', '-1', '1.5'])('refuse the cache budget %j', (bytes) => {
    expect(() => readSettings({ CELVANE_CACHE_BYTES: bytes })).toThrow(/CELVANE_CACHE_BYTES/);
  });
});
