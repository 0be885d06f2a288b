import { platform } from '../platform';
import { settings } from '../settings';

/** The device's language code: the platform's locale name up to its first "_" (en-US stays whole). */
export function getDeviceLanguage(): string {
  const name = platform().localeName.current();
  return name.split('_')[0];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The moment `t` (a local date-time) as dd-MM-yyyy___HH:mm___<zone>. Fields come from the local
 * calendar fields and are padded by hand, so the digits are Western whatever the device's locale.
 */
export async function getCurrentDate(t: Date): Promise<string> {
  const day = pad(t.getDate(), 2);
  const month = pad(t.getMonth() + 1, 2);
  const year = pad(t.getFullYear(), 4);
  const hour = pad(t.getHours(), 2);
  const minute = pad(t.getMinutes(), 2);
  const zone = await getTimeZone();
  return `${day}-${month}-${year}___${hour}:${minute}___${zone}`;
}

/** The device's IANA time-zone name, as the platform reports it. */
export async function getTimeZone(): Promise<string> {
  return platform().timeZone.localTimeZone();
}

// ---------------------------------------------------------------------------------------------
// Content addresses. Every piece is concatenated as it stands: nothing is ever percent-encoded,
// so the server receives exactly the ids, dates and date texts the pages put in.

/** The content server's base path; every endpoint lies under it. */
export const contentBasePath = '/celvane/v2/';

/** The full address of an endpoint piece such as "static/koc.html". */
export function contentAddress(piece: string): string {
  return settings.contentOrigin + contentBasePath + piece;
}

/** The endpoint pieces after the base path, one per reading. */
export const contentPieces = {
  profile: (burcId: string) => 'static/' + burcId + '.html',
  risingProfile: (burcId: string) => 'yukselen/' + burcId + '.html',
  daily: (burcId: string) => 'fetch_daily.php?burcName=' + burcId,
  weekly: (burcId: string) => 'fetch_weekly.php?burcName=' + burcId,
  monthly: (burcId: string) => 'fetch_monthly.php?burcName=' + burcId,
  yearly: (burcId: string) => 'fetch_yearly.php?burcName=' + burcId,
  chineseAstrology: (birthDate: string) =>
    'cinastrolojisi/chinese.php?birthDate=' + birthDate + '.html',
  lunar: (dateText: string) => 'moon/moon-info.php?PARAM_DATE=' + dateText + '.html',
  loveMatch: (kadinBurcId: string, erkekBurcId: string) =>
    'burcuyumu/' + kadinBurcId + erkekBurcId + '.html',
} as const;

/**
 * The address to show for a content address: unchanged on a device whose language code contains
 * "tr", otherwise wrapped in the translation service's page translator. The language is read
 * afresh on every call.
 */
export function getLoadedUrl(address: string): string {
  const code = getDeviceLanguage();
  if (code.includes('tr')) return address;
  return settings.translateOrigin + '/translate?sl=tr&tl=' + code + '&u=' + address;
}
