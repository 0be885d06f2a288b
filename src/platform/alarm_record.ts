// One alarm of the alarm service, and the checks every implementation makes before storing one.
// Shared by the phone's service, the web preview's and the tests' fake.

/** The app's own sound, bundled with it; the only sound an alarm can play. */
export const alarmSound = 'assets/notification.mp3';

/**
 * One alarm: it rings once at `dateTime` (local wall-clock time), plays `sound`, vibrates and
 * shows a notification with `title` and `body`.
 *
 * The alarms are notifications, so a few settings can only take the value a notification has.
 * The service refuses a record with any other value rather than ignoring the setting:
 * - `sound`: only `alarmSound`. The phone gives the sound to a notification channel at install
 *   time; an alarm cannot bring a sound of its own.
 * - `loopSound`: only false. A notification plays its sound once.
 * - `vibrate`: only true. From Android 8 the channel vibrates, whatever the notification asks.
 * - `volume`: only 1.0. A notification plays at the volume the user set for notifications; an
 *   app cannot raise or lower it, so "full" means the user's notification volume.
 * - `fadeInSeconds`: only 0. A notification sound starts at its volume.
 * - `warnWhenKilled`: only false. Scheduled notifications survive the app's process; only a
 *   force stop from the system settings clears them until the next start re-arms them.
 * - `fullScreen`: only false. The alarms never take over the screen.
 */
export type AlarmRecord = {
  /** Setting an alarm under an id that is stored replaces it. */
  readonly id: number;
  readonly dateTime: Date;
  readonly title: string;
  readonly body: string;
  readonly sound: string;
  readonly loopSound: boolean;
  readonly vibrate: boolean;
  readonly volume: number;
  readonly fadeInSeconds: number;
  readonly warnWhenKilled: boolean;
  readonly fullScreen: boolean;
};

/** The whole second of a moment: the service keeps one alarm per second. */
export function secondOf(moment: Date | number): number {
  return Math.floor((typeof moment === 'number' ? moment : moment.getTime()) / 1000);
}

const int32 = { min: -(2 ** 31), max: 2 ** 31 - 1 };

/** Throws when the service cannot store the record as it stands. */
export function checkAlarmRecord(record: AlarmRecord): void {
  const { id, dateTime, volume, fadeInSeconds } = record;
  if (!Number.isInteger(id) || id < int32.min || id > int32.max || id === 0 || id === -1) {
    throw new RangeError(`Alarm id ${id} is not a 32-bit integer other than 0 and -1`);
  }
  if (!(dateTime instanceof Date) || Number.isNaN(dateTime.getTime())) {
    throw new RangeError(`Alarm ${id} has no valid date-time`);
  }
  if (!(volume >= 0 && volume <= 1))
    throw new RangeError(`Alarm ${id}: volume ${volume} is not 0 to 1`);
  if (!(fadeInSeconds >= 0))
    throw new RangeError(`Alarm ${id}: fade-in ${fadeInSeconds} is below 0`);

  const unsupported = [
    record.sound !== alarmSound && `sound ${record.sound} (only ${alarmSound} is bundled)`,
    record.loopSound && 'a looping sound',
    !record.vibrate && 'no vibration',
    volume !== 1 && `volume ${volume} (notifications play at the user's notification volume)`,
    fadeInSeconds !== 0 && 'a fade-in',
    record.warnWhenKilled && 'a warning when the app is killed',
    record.fullScreen && 'a full-screen alert',
  ].filter((problem): problem is string => typeof problem === 'string');
  if (unsupported.length > 0) {
    throw new RangeError(
      `Alarm ${id} asks for what a notification cannot do: ${unsupported.join(', ')}`,
    );
  }
}
