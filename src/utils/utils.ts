import { platform } from '../platform';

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
