import { hostSettingProblems, parseHostPatterns, parseHostSetting } from './host_setting';

describe('parseHostSetting', () => {
  it.each([
    ['celvane.example.com', 'https://celvane.example.com'],
    ['celvane.example.com:8443', 'https://celvane.example.com:8443'],
    ['https://celvane.example.com/', 'https://celvane.example.com'],
    ['HTTP://192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['localhost', 'http://localhost'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['  translate.example.net ', 'https://translate.example.net'],
  ])('reads %j as %s', (value, origin) => {
    expect(parseHostSetting(value)?.origin).toBe(origin);
  });

  it.each([
    [''],
    ['https://'],
    ['celvane.example.com/celvane/v2/'],
    ['celvane.example.com?x=1'],
    ['ftp://celvane.example.com'],
    ['user@celvane.example.com'],
    ['celvane.example.com:0'],
    ['celvane.example.com:70000'],
    ['-bad-.example.com'],
  ])('refuses %j', (value) => {
    expect(parseHostSetting(value)).toBeNull();
  });
});

describe('hostSettingProblems', () => {
  const good = {
    EXPO_PUBLIC_CONTENT_HOST: 'celvane.example.com',
    EXPO_PUBLIC_TRANSLATE_HOST: 'translate.example.net',
  };

  it('accepts named https hosts in a release build, and the defaults in a development build', () => {
    expect(hostSettingProblems(good, { release: true })).toEqual([]);
    expect(hostSettingProblems({}, { release: false })).toEqual([]);
    expect(
      hostSettingProblems(
        { EXPO_PUBLIC_CONTENT_HOST: 'http://192.168.1.20:8080' },
        { release: false },
      ),
    ).toEqual([]);
  });

  it.each([
    [{}, /EXPO_PUBLIC_CONTENT_HOST is not set[\s\S]*EXPO_PUBLIC_TRANSLATE_HOST is not set/],
    [{ ...good, EXPO_PUBLIC_TRANSLATE_HOST: ' ' }, /EXPO_PUBLIC_TRANSLATE_HOST is not set/],
    [{ ...good, EXPO_PUBLIC_CONTENT_HOST: 'http://celvane.example.com' }, /uses plain http/],
  ])('fails a release build with %j', (env, message) => {
    expect(hostSettingProblems(env, { release: true }).join('\n')).toMatch(message);
  });

  it('lets a release build use plain http on loopback only', () => {
    const env = { ...good, EXPO_PUBLIC_CONTENT_HOST: 'http://127.0.0.1:8080' };
    expect(hostSettingProblems(env, { release: true })).toEqual([]);
  });

  it('fails every build on a value that is not a host', () => {
    const env = { EXPO_PUBLIC_CONTENT_HOST: 'https://celvane.example.com/celvane/v2/' };
    expect(hostSettingProblems(env, { release: false })).toEqual([
      expect.stringMatching(/EXPO_PUBLIC_CONTENT_HOST=.* is not a host/),
    ]);
  });
});

describe('parseHostPatterns', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['celvane-example-com.translate.goog', ['celvane-example-com.translate.goog']],
    [' *.Translate.goog, celvane.example.com ', ['*.translate.goog', 'celvane.example.com']],
  ])('reads %j as %j', (value, patterns) => {
    expect(parseHostPatterns(value)).toEqual(patterns);
  });

  it.each([
    '*',
    '*.goog',
    'https://x.translate.goog',
    'x.translate.goog:443',
    'a*.b.com',
    '-x.com',
  ])('refuses %j, and a build with it names the setting', (value) => {
    expect(parseHostPatterns(value)).toBeNull();
    expect(
      hostSettingProblems({ EXPO_PUBLIC_TRANSLATE_PAGE_HOSTS: value }, { release: false }),
    ).toEqual([expect.stringMatching(/^EXPO_PUBLIC_TRANSLATE_PAGE_HOSTS=/)]);
  });
});
