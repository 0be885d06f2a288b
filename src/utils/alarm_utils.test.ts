import { lookupAppLocalizations } from '../l10n/app_localizations';
import { localizationsFor } from '../l10n/localizations';
import type { AlarmRecord } from '../platform/alarm_record';
import type { FakePlatform } from '../platform/fakes';
import { captureLog } from '../test_log';
import { endFakeProcess, startFakeProcess } from '../test_utils';
import {
  dailyAlarmId,
  pushAlarmId,
  reminderDateFormats,
  sendNotification,
  setUpAlarms,
  weeklyAlarmId,
} from './alarm_utils';

let fake: FakePlatform;

afterEach(() => {
  endFakeProcess();
  jest.useRealTimers();
});

const en = lookupAppLocalizations({ languageCode: 'en' });

/** Local wall-clock time. (reminder_times.test.ts runs the times in zones with daylight saving.) */
const at = (y: number, month: number, d: number, h = 0, m = 0, s = 0) =>
  new Date(y, month - 1, d, h, m, s);

const stored = (id: number): AlarmRecord | undefined =>
  fake.alarms.stored().find((record) => record.id === id);

/** The catalogue the main page has on a device with this locale (English where there is none). */
const catalogueOf = (locale: string) => localizationsFor(locale.split('_')[0]).catalogue;

async function setUpAt(now: Date, locale = 'en_US') {
  jest.useFakeTimers({ now });
  fake = startFakeProcess(locale);
  await setUpAlarms(catalogueOf(locale));
  await jest.advanceTimersByTimeAsync(0);
}

describe('setUpAlarms', () => {
  it('on Wednesday 12 March 2025 at 15:00 in English sets tomorrow 10:00 and Monday 21:00', async () => {
    await setUpAt(at(2025, 3, 12, 15));
    expect(fake.alarms.stored()).toEqual([
      expect.objectContaining({
        id: dailyAlarmId,
        dateTime: at(2025, 3, 13, 10),
        title: en.appName,
        body: `13 March 2025: ${en.dailyNotificationSuffix}`,
      }),
      expect.objectContaining({
        id: weeklyAlarmId,
        dateTime: at(2025, 3, 17, 21),
        title: en.appName,
        body: `10 March-16 March: ${en.weeklyNotificationSuffix}`,
      }),
    ]);
    expect(stored(dailyAlarmId)).toMatchObject({
      sound: 'assets/notification.mp3',
      loopSound: false,
      vibrate: true,
      volume: 1,
      fadeInSeconds: 0,
      warnWhenKilled: false,
      fullScreen: false,
    });
  });

  it.each([
    [
      '09:59, daily the same day',
      at(2025, 3, 12, 9, 59),
      at(2025, 3, 12, 10),
      at(2025, 3, 17, 21),
      '10 March-16 March',
    ],
    [
      '10:00 exactly, daily the next day',
      at(2025, 3, 12, 10),
      at(2025, 3, 13, 10),
      at(2025, 3, 17, 21),
      '10 March-16 March',
    ],
    [
      'Monday 20:59, weekly that evening',
      at(2025, 3, 17, 20, 59),
      at(2025, 3, 18, 10),
      at(2025, 3, 17, 21),
      '17 March-23 March',
    ],
    [
      'Monday 21:00, weekly the next Monday',
      at(2025, 3, 17, 21),
      at(2025, 3, 18, 10),
      at(2025, 3, 24, 21),
      '17 March-23 March',
    ],
    [
      'Wednesday 2 April, the week across the month end',
      at(2025, 4, 2, 12),
      at(2025, 4, 3, 10),
      at(2025, 4, 7, 21),
      '31 March-6 April',
    ],
    [
      'a Sunday, the week that ends that day',
      at(2025, 3, 16, 8),
      at(2025, 3, 16, 10),
      at(2025, 3, 17, 21),
      '10 March-16 March',
    ],
    [
      '31 December at 10:00, daily in the new year',
      at(2025, 12, 31, 10),
      at(2026, 1, 1, 10),
      at(2026, 1, 5, 21),
      '29 December-4 January',
    ],
  ])('at %s', async (_case, now, daily, weekly, week) => {
    await setUpAt(now);
    expect(stored(dailyAlarmId)?.dateTime).toEqual(daily);
    expect(stored(weeklyAlarmId)?.dateTime).toEqual(weekly);
    expect(stored(weeklyAlarmId)?.body).toBe(`${week}: ${en.weeklyNotificationSuffix}`);
  });

  it.each([
    ['ru_RU', '13 марта 2025', '10 марта-16 марта'],
    ['ar_EG', '13 مارس 2025', '10 مارس-16 مارس'],
    // Persian's own calendar is not the Gregorian one: the months stay January to December.
    ['fa_IR', '13 مارس 2025', '10 مارس-16 مارس'],
    // No date data for the language: English month names, and the reminders still set.
    ['xx_XX', '13 March 2025', '10 March-16 March'],
  ])(
    'in %s dates the bodies with its own month names and Latin digits',
    async (locale, day, week) => {
      await setUpAt(at(2025, 3, 12, 15), locale);
      const l10n = catalogueOf(locale);
      expect(stored(dailyAlarmId)?.body).toBe(`${day}: ${l10n.dailyNotificationSuffix}`);
      expect(stored(weeklyAlarmId)?.body).toBe(`${week}: ${l10n.weeklyNotificationSuffix}`);
    },
  );

  it('replaces the reminders of an earlier start instead of adding to them', async () => {
    await setUpAt(at(2025, 3, 12, 15));
    jest.setSystemTime(at(2025, 3, 14, 11));
    await setUpAlarms(en);
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.alarms.stored().map((record) => [record.id, record.dateTime])).toEqual([
      [dailyAlarmId, at(2025, 3, 15, 10)],
      [weeklyAlarmId, at(2025, 3, 17, 21)],
    ]);
  });

  it('asks for exact alarms only when they are not allowed, and sets the reminders either way', async () => {
    await setUpAt(at(2025, 3, 12, 15));
    expect(fake.calls).not.toContain('exactAlarmPermission.request');

    jest.useFakeTimers({ now: at(2025, 3, 12, 15) });
    fake = startFakeProcess();
    fake.exactAlarms = { status: 'denied', afterRequest: 'denied' };
    await setUpAlarms(en);
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.calls).toContain('exactAlarmPermission.request');
    expect(fake.alarms.stored().map((record) => record.id)).toEqual([dailyAlarmId, weeklyAlarmId]);
  });

  it('records a reminder the alarm service refuses as a fatal failure', async () => {
    const log = captureLog();
    jest.useFakeTimers({ now: at(2025, 3, 12, 15) });
    fake = startFakeProcess();
    fake.alarms.set = async () => {
      throw new Error('alarm store full');
    };
    await setUpAlarms(en);
    await jest.advanceTimersByTimeAsync(0);
    expect(log.records.filter((record) => record.fatal).map((record) => record.text)).toEqual([
      'Error: alarm store full',
      'Error: alarm store full',
    ]);
  });
});

describe('sendNotification', () => {
  beforeEach(async () => {
    await setUpAt(at(2025, 3, 12, 9, 59, 57));
  });

  it('of two pushes 1 s apart keeps only the second, 3 s after it', async () => {
    await sendNotification(en, 'first');
    await jest.advanceTimersByTimeAsync(1000);
    await sendNotification(en, 'second');
    await jest.advanceTimersByTimeAsync(0);
    const pushes = fake.alarms.stored().filter((record) => record.id === pushAlarmId);
    expect(pushes).toEqual([
      expect.objectContaining({
        title: en.appName,
        body: 'second',
        dateTime: at(2025, 3, 12, 10, 0, 1),
      }),
    ]);
  });

  it('on the same second as a stored reminder replaces the reminder', async () => {
    // 09:59:57 + 3 s is the daily reminder's 10:00:00.
    await sendNotification(en, 'news');
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(dailyAlarmId)).toBeUndefined();
    expect(stored(pushAlarmId)?.dateTime).toEqual(at(2025, 3, 12, 10));
    expect(stored(weeklyAlarmId)).toBeDefined();
  });
});

describe('reminderDateFormats', () => {
  it.each(['', 'not a language', 'en_', '123'])('reads %j as English', (code) => {
    expect(reminderDateFormats(code).dayMonthYear(at(2025, 3, 13))).toBe('13 March 2025');
  });
});
