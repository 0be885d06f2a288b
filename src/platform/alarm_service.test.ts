/*
 * Runs the phone's alarm service and the in-memory one through the same cases, then covers what
 * the phone's alone does: its channel, its dismissals and re-arming at start-up. The phone's
 * service is one shared object whose alarms sit in the notification double, while the memory
 * service is made anew for a test. Forgetting the finished preparation before each test lets init
 * do its work again, and the fixed clock decides which alarms count as past.
 */
import { createMemoryAlarmService } from './alarm_memory';
import { notificationsDouble } from './alarm_notifications_double';
import { alarmSound, type AlarmRecord } from './alarm_record';
import { alarmService, resetAlarmServiceForTesting, type AlarmService } from './alarm_service';

/**
 * Apart from id and date, the defaults are values the check accepts, so an override is the sole
 * reason for a refusal.
 */
const record = (id: number, dateTime: Date, overrides: Partial<AlarmRecord> = {}): AlarmRecord => ({
  id,
  dateTime,
  title: 'Celvane',
  body: `alarm ${id}`,
  sound: alarmSound,
  loopSound: false,
  vibrate: true,
  volume: 1,
  fadeInSeconds: 0,
  warnWhenKilled: false,
  fullScreen: false,
  ...overrides,
});

/**
 * Month 2 is March. The moment falls on a whole second, so adding 500 ms stays in it and adding
 * 1000 ms enters the next.
 */
const ten = new Date(2025, 2, 13, 10, 0, 0);
const later = (ms: number) => new Date(ten.getTime() + ms);

beforeEach(() => {
  resetAlarmServiceForTesting();
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 15) });
});

afterEach(() => {
  jest.useRealTimers();
});

// The phone's service (on the notification library) and the in-memory one of the web preview
// and the tests keep the same rules; `ids` reads what each has stored.
const services: [string, () => { service: AlarmService; ids: () => Promise<number[]> }][] = [
  [
    'the phone',
    () => ({
      service: alarmService,
      ids: async () =>
        [...notificationsDouble.scheduled.values()].map(
          (request) => (request.content.data as { alarmId: number }).alarmId,
        ),
    }),
  ],
  [
    'memory',
    () => {
      const service = createMemoryAlarmService();
      return { service, ids: async () => service.stored().map((stored) => stored.id) };
    },
  ],
];

describe.each(services)('the alarm service (%s)', (_name, make) => {
  it('keeps one alarm per id and one per second', async () => {
    const { service, ids } = make();
    await service.init();
    await service.set(record(63, ten));
    await service.set(record(132, later(1000)));
    // Same second as 63: 63 goes.
    await service.set(record(31, later(500)));
    // Both sides go through the default sort, which compares as text, so the order of storing does
    // not matter.
    expect((await ids()).sort()).toEqual([132, 31].sort());
    // Same id as 132: the earlier 132 goes.
    await service.set(record(132, later(60_000)));
    // Displaces nothing: 10:00:01 became free when 132 moved to 10:01:00.
    await service.set(record(63, later(1000)));
    expect((await ids()).sort()).toEqual([132, 31, 63].sort());
    await service.stop(31);
    expect((await ids()).sort()).toEqual([132, 63].sort());
  });

  // The ids, the invalid date and volume 1.5 fail the range checks, 2 ** 31 being one past the
  // largest id; the others, half volume among them, are well formed but ask for something a
  // notification lacks.
  it.each([
    ['id 0', record(0, ten)],
    ['id -1', record(-1, ten)],
    ['an id past 32 bits', record(2 ** 31, ten)],
    ['no date', record(5, new Date(Number.NaN))],
    ['a looping sound', record(5, ten, { loopSound: true })],
    ['half volume', record(5, ten, { volume: 0.5 })],
    ['volume above full', record(5, ten, { volume: 1.5 })],
    ['a fade-in', record(5, ten, { fadeInSeconds: 3 })],
    ['another sound', record(5, ten, { sound: 'assets/other.mp3' })],
    ['no vibration', record(5, ten, { vibrate: false })],
    ['a warning when killed', record(5, ten, { warnWhenKilled: true })],
    ['a full-screen alert', record(5, ten, { fullScreen: true })],
  ])('refuses %s and keeps what it had', async (_case, refused) => {
    const { service, ids } = make();
    await service.init();
    // The refused records with a valid date share this alarm's second, so stopping conflicts
    // before checking would lose 63.
    await service.set(record(63, ten));
    await expect(service.set(refused)).rejects.toThrow(RangeError);
    expect(await ids()).toEqual([63]);
  });
});

describe('the phone’s alarm service', () => {
  it('rings through a channel with the app’s sound and vibration, shown while the app is open', async () => {
    await alarmService.init();
    // Gets the promise of the first call rather than preparing twice.
    await alarmService.init();
    expect([...notificationsDouble.channels.keys()]).toEqual(['reminders']);
    expect(notificationsDouble.channels.get('reminders')).toMatchObject({
      sound: 'notification.mp3',
      enableVibrate: true,
    });
    const behaviour = await notificationsDouble.handler!.handleNotification({} as never);
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });

    await alarmService.set(record(63, ten));
    expect(notificationsDouble.scheduled.get('alarm-63')).toMatchObject({
      content: { title: 'Celvane', body: 'alarm 63', sound: 'notification.mp3' },
      trigger: { type: 'date', date: ten, channelId: 'reminders' },
    });
  });

  it('takes a stopped alarm’s notification away too', async () => {
    await alarmService.init();
    await alarmService.set(record(63, ten));
    await alarmService.stop(63);
    expect(notificationsDouble.scheduled.size).toBe(0);
    // A single dismissal, from stop: set found no stored alarm to displace.
    expect(notificationsDouble.dismissed).toEqual(['alarm-63']);
  });

  it('arms its stored alarms again when it starts, and drops those whose time went by', async () => {
    await alarmService.init();
    await alarmService.set(record(63, ten));
    // A minute before the fake clock's 15:00; set accepts past times, so it is stored for init to
    // drop.
    await alarmService.set(record(31, new Date(2025, 2, 12, 14, 59)));
    // A new process after a force stop: the store is still there, the alarms are not armed.
    resetAlarmServiceForTesting();
    const scheduled = jest.spyOn(
      jest.requireMock('expo-notifications'),
      'scheduleNotificationAsync',
    );
    await alarmService.init();
    expect(
      scheduled.mock.calls.map(([request]) => (request as { identifier: string }).identifier),
    ).toEqual(['alarm-63']);
    expect([...notificationsDouble.scheduled.keys()]).toEqual(['alarm-63']);
  });

  it('can be prepared again after a failed start', async () => {
    const channel = jest
      .spyOn(jest.requireMock('expo-notifications'), 'setNotificationChannelAsync')
      .mockRejectedValueOnce(new Error('no notification manager'));
    // The failure reaches the caller and also clears the remembered promise; otherwise the next
    // init would return the same rejection.
    await expect(alarmService.init()).rejects.toThrow('no notification manager');
    await alarmService.init();
    expect(channel).toHaveBeenCalledTimes(2);
  });
});
