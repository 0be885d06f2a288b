// The daily and weekly reminders, and the notification made for a push message. All three are
// alarms of the alarm service, under fixed ids: setting one again replaces it.
import { deviceLanguage } from '../globals';
import type { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform';
import { alarmSound } from '../platform/alarm_record';
import { runUnawaited } from './log';
import { reminderTimes } from './reminder_times';

export const dailyAlarmId = 63;
export const weeklyAlarmId = 132;
export const pushAlarmId = 31;

/** How long after a push message its notification rings. */
export const pushNotificationDelayMs = 3000;

/** Start-up: prepares the alarm service the reminders rest on. */
export async function initAlarmService(): Promise<void> {
  await platform().alarms.init();
}

/**
 * Sets the daily reminder (the next 10:00) and the weekly one (Monday 21:00) anew from this
 * moment. Run once per process, by the first main page, without waiting for it.
 */
export async function setUpAlarms(l10n: AppLocalizations): Promise<void> {
  const { alarms, exactAlarmPermission } = platform();
  // Without the permission the alarms still ring, only perhaps late: the answer changes nothing.
  if ((await exactAlarmPermission.status()) !== 'granted') await exactAlarmPermission.request();
  await alarms.stop(dailyAlarmId);
  await alarms.stop(weeklyAlarmId);

  const dates = reminderDateFormats(deviceLanguage());
  const { daily, weekly, weekStart, weekEnd } = reminderTimes(new Date());
  const dailyBody = dates.dayMonthYear(daily) + ': ' + l10n.dailyNotificationSuffix;
  const weeklyBody =
    dates.dayMonth(weekStart) +
    '-' +
    dates.dayMonth(weekEnd) +
    ': ' +
    l10n.weeklyNotificationSuffix;

  runUnawaited(() => createAlarm(dailyAlarmId, daily, l10n.appName, dailyBody));
  runUnawaited(() => createAlarm(weeklyAlarmId, weekly, l10n.appName, weeklyBody));
}

/** Sets one alarm with the app's sound and vibration, and waits for the alarm service. */
export async function createAlarm(
  id: number,
  dateTime: Date,
  title: string,
  body: string,
): Promise<void> {
  await platform().alarms.set({
    id,
    dateTime,
    title,
    body,
    sound: alarmSound,
    loopSound: false,
    vibrate: true,
    volume: 1.0,
    fadeInSeconds: 0,
    warnWhenKilled: false,
    fullScreen: false,
  });
}

/** A notification with the app's name and `text`, 3 s from now; a newer one replaces it. */
export async function sendNotification(l10n: AppLocalizations, text: string): Promise<void> {
  const at = new Date(Date.now() + pushNotificationDelayMs);
  runUnawaited(() => createAlarm(pushAlarmId, at, l10n.appName, text));
}

export type ReminderDateFormats = {
  /** "d MMMM yyyy": 13 March 2025. */
  dayMonthYear(date: Date): string;
  /** "d MMMM": 13 March. */
  dayMonth(date: Date): string;
  /** The locale whose month names are used. */
  readonly locale: string;
};

/**
 * The reminders' two date patterns in `language`: the day and year in Latin digits, the month's
 * full name as it stands in a date (the format context, so Russian "марта", not "март"), of the
 * Gregorian calendar whatever the language's own calendar.
 *
 * A language the date formatter has no data for (or a code that is not a language tag) takes
 * English month names: the reminders still ring, in English dates, rather than not at all.
 */
export function reminderDateFormats(language: string): ReminderDateFormats {
  const locale = gregorianLocale(language) ?? gregorianLocale('en')!;
  const monthOf = (withYear: boolean) => {
    const formatter = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      ...(withYear ? { year: 'numeric' } : {}),
    });
    return (date: Date) =>
      formatter.formatToParts(date).find((part) => part.type === 'month')!.value;
  };
  const monthInFullDate = monthOf(true);
  const monthInDayMonth = monthOf(false);
  return {
    locale,
    dayMonthYear: (date) => `${date.getDate()} ${monthInFullDate(date)} ${date.getFullYear()}`,
    dayMonth: (date) => `${date.getDate()} ${monthInDayMonth(date)}`,
  };
}

/** The language with the Gregorian calendar and Latin digits, if the formatter knows it. */
function gregorianLocale(language: string): string | null {
  try {
    const [supported] = Intl.DateTimeFormat.supportedLocalesOf([language]);
    if (!supported) return null;
    const locale = `${supported}-u-ca-gregory-nu-latn`;
    const resolved = new Intl.DateTimeFormat(locale, { month: 'long' }).resolvedOptions();
    return resolved.calendar === 'gregory' && resolved.numberingSystem === 'latn' ? locale : null;
  } catch {
    // Not a language tag at all.
    return null;
  }
}
