import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { settings } from '../settings';
import {
  contentAddress,
  contentPieces,
  getCurrentDate,
  getDeviceLanguage,
  getLoadedUrl,
} from './utils';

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

describe('content addresses', () => {
  const base = `${settings.contentOrigin}/celvane/v2/`;

  it.each([
    [contentPieces.profile('koc'), 'static/koc.html'],
    [contentPieces.daily('koc'), 'fetch_daily.php?burcName=koc'],
    [contentPieces.weekly('balik'), 'fetch_weekly.php?burcName=balik'],
    [contentPieces.monthly('balik'), 'fetch_monthly.php?burcName=balik'],
    [contentPieces.yearly('balik'), 'fetch_yearly.php?burcName=balik'],
    [
      contentPieces.chineseAstrology('1990-05-17'),
      'cinastrolojisi/chinese.php?birthDate=1990-05-17.html',
    ],
    [contentPieces.loveMatch('koc', 'boga'), 'burcuyumu/kocboga.html'],
    [
      contentPieces.lunar('07-03-2025___09:05___America/Argentina/Buenos_Aires'),
      'moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___America/Argentina/Buenos_Aires.html',
    ],
  ])('%s lies under the base path as %s, unencoded', (piece, expected) => {
    expect(contentAddress(piece)).toBe(base + expected);
  });
});

describe('getLoadedUrl', () => {
  const address = contentAddress(contentPieces.daily('koc'));
  const translated = (code: string) =>
    `${settings.translateOrigin}/translate?sl=tr&tl=${code}&u=${address}`;

  it.each([
    ['tr_TR', address],
    ['tr', address],
    ['en_US', translated('en')],
    ['de', translated('de')],
    ['zh_Hans_CN', translated('zh')],
    ['pt-BR', translated('pt-BR')],
  ])('on a device reporting %j shows %s', (locale, expected) => {
    const restore = installPlatform(createFakePlatform({ locale }));
    try {
      expect(getLoadedUrl(address)).toBe(expected);
    } finally {
      restore();
    }
  });

  it('reads the device language afresh on every call', () => {
    const fake = createFakePlatform({ locale: 'tr_TR' });
    const restore = installPlatform(fake);
    try {
      expect(getLoadedUrl(address)).toBe(address);
      fake.locale = 'fr_FR';
      expect(getLoadedUrl(address)).toBe(translated('fr'));
    } finally {
      restore();
    }
  });
});
