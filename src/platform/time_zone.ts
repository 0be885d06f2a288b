import { getCalendars } from 'expo-localization';

/** The device's time zone. */
export interface TimeZoneService {
  /** The IANA zone name, e.g. Europe/Istanbul. */
  localTimeZone(): Promise<string>;
}

export const timeZone: TimeZoneService = {
  async localTimeZone() {
    const zone = getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The time-zone service reported no zone');
    return zone;
  },
};
