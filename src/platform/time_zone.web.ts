import type { TimeZoneService } from './time_zone';

export type { TimeZoneService } from './time_zone';

declare global {
  interface Window {
    /** The zone index.html asked a worker for as the page loaded; null if the worker failed. */
    __celvaneTimeZone?: Promise<string | null>;
  }
}

/**
 * The device's time zone. index.html asks a worker for it while the app's script loads, since the
 * first date format of a page costs its thread the locale data; without an answer from there,
 * the zone is asked here.
 */
export const timeZone: TimeZoneService = {
  async localTimeZone() {
    const early = await globalThis.window?.__celvaneTimeZone?.catch(() => null);
    const zone = early ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The time-zone service reported no zone');
    return zone;
  },
};
