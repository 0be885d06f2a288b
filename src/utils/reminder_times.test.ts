import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest's sandbox cannot change the process's time zone, so the cases run in a child process with
// its own TZ. Each case is a set-up moment on the local wall clock; the answer is the reminders'
// times and the week's Monday and Sunday, all on that clock.
type Moment = [year: number, month: number, day: number, hour: number, minute: number];
type Answer = { daily: string; weekly: string; monday: string; sunday: string };

const modulePath = path.join(__dirname, 'reminder_times.ts');

function inZone(zone: string, moments: Moment[]): Answer[] {
  const script = `
    const loaded = await import(${JSON.stringify(modulePath)});
    const { reminderTimes } = loaded.default ?? loaded;
    const pad = (n) => String(n).padStart(2, '0');
    const day = (t) => t.getFullYear() + '-' + pad(t.getMonth() + 1) + '-' + pad(t.getDate());
    const time = (t) => day(t) + ' ' + pad(t.getHours()) + ':' + pad(t.getMinutes());
    const moments = ${JSON.stringify(moments)};
    console.log(JSON.stringify(moments.map(([y, mo, d, h, mi]) => {
      const r = reminderTimes(new Date(y, mo - 1, d, h, mi));
      return { daily: time(r.daily), weekly: time(r.weekly), monday: day(r.weekStart), sunday: day(r.weekEnd) };
    })));
  `;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '--eval', script],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

describe('reminderTimes across a daylight-saving change', () => {
  it.each([
    // Sunday 30 March 2025 has 23 hours in Berlin, Sunday 26 October 25.
    [
      'Europe/Berlin',
      [
        [
          [2025, 3, 29, 23, 30],
          {
            daily: '2025-03-30 10:00',
            weekly: '2025-03-31 21:00',
            monday: '2025-03-24',
            sunday: '2025-03-30',
          },
        ],
        [
          [2025, 3, 31, 0, 30],
          {
            daily: '2025-03-31 10:00',
            weekly: '2025-03-31 21:00',
            monday: '2025-03-31',
            sunday: '2025-04-06',
          },
        ],
        [
          [2025, 10, 26, 23, 30],
          {
            daily: '2025-10-27 10:00',
            weekly: '2025-10-27 21:00',
            monday: '2025-10-20',
            sunday: '2025-10-26',
          },
        ],
      ],
    ],
    // Cairo's clocks go forward at the start of a Friday (25 April 2025), in mid-week.
    [
      'Africa/Cairo',
      [
        [
          [2025, 4, 24, 23, 30],
          {
            daily: '2025-04-25 10:00',
            weekly: '2025-04-28 21:00',
            monday: '2025-04-21',
            sunday: '2025-04-27',
          },
        ],
        [
          [2025, 4, 27, 0, 30],
          {
            daily: '2025-04-27 10:00',
            weekly: '2025-04-28 21:00',
            monday: '2025-04-21',
            sunday: '2025-04-27',
          },
        ],
      ],
    ],
  ] as [string, [Moment, Answer][]][])('in %s', (zone, cases) => {
    expect(
      inZone(
        zone,
        cases.map(([moment]) => moment),
      ),
    ).toEqual(cases.map(([, answer]) => answer));
  });
});
