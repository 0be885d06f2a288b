import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { getCurrentDate, getDeviceLanguage } from './utils';

describe('getDeviceLanguage', () => {
  it.each([
    ['tr_TR', 'tr'],
    ['en', 'en'],
    ['zh_Hans_CN', 'zh'],
    ['en-US', 'en-US'],
    ['iw_IL', 'iw'],
    ['', ''],
  ])('reads %j as %j', (locale, expected) => {
    const restore = installPlatform(createFakePlatform({ locale }));
    try {
      expect(getDeviceLanguage()).toBe(expected);
    } finally {
      restore();
    }
  });
});

describe('getCurrentDate', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installPlatform(createFakePlatform({ zone: 'Europe/Istanbul' }));
  });
  afterEach(() => restore());

  it.each([
    [new Date(2025, 2, 7, 9, 5), '07-03-2025___09:05___Europe/Istanbul'],
    [new Date(2025, 2, 7, 0, 0), '07-03-2025___00:00___Europe/Istanbul'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025___23:59___Europe/Istanbul'],
    [new Date(2024, 1, 29, 12, 30, 59), '29-02-2024___12:30___Europe/Istanbul'],
  ])('formats %s', async (moment, expected) => {
    await expect(getCurrentDate(moment)).resolves.toBe(expected);
  });

  it('passes the zone name through unchanged', async () => {
    restore();
    restore = installPlatform(createFakePlatform({ zone: 'Etc/GMT+3' }));
    await expect(getCurrentDate(new Date(2025, 0, 1, 1, 2))).resolves.toBe(
      '01-01-2025___01:02___Etc/GMT+3',
    );
  });
});
