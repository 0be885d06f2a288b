import { timeZone } from './time_zone.web';

const here = Intl.DateTimeFormat().resolvedOptions().timeZone;

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

describe('the time zone on the web', () => {
  it.each([
    [
      'the zone the page asked its worker for',
      Promise.resolve('Europe/Istanbul'),
      'Europe/Istanbul',
    ],
    ['its own zone when the worker had none', Promise.resolve(null), here],
    ['its own zone when the worker failed', Promise.reject(new Error('no worker')), here],
    ['its own zone when the page asked no worker', undefined, here],
  ])('answers %s', async (_, early, zone) => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { __celvaneTimeZone: early },
    });
    await expect(timeZone.localTimeZone()).resolves.toBe(zone);
  });
});
