// When the reminders ring, worked out on the local wall clock. No imports: the test runs it in
// time zones with daylight saving, in a process of its own.

/**
 * When the reminders set at `now` ring, and the week the weekly one names (its Monday and
 * Sunday, at the present time of day). Days are calendar days of the local wall clock, so a
 * week with a daylight-saving change still runs from Monday to Sunday.
 */
export function reminderTimes(now: Date): {
  daily: Date;
  weekly: Date;
  weekStart: Date;
  weekEnd: Date;
} {
  const hour = now.getHours();
  const weekday = now.getDay() === 0 ? 7 : now.getDay(); // 1 Monday … 7 Sunday
  const onDay = (days: number, h: number, m: number, s: number, ms: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, h, m, s, ms);
  const timeOfDay = [
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  ] as const;

  const weekStart = onDay(-(weekday - 1), ...timeOfDay);
  const weekEnd = onDay(7 - weekday, ...timeOfDay);
  const daily = onDay(hour >= 10 ? 1 : 0, 10, 0, 0, 0);
  const weekly =
    weekday === 1 && hour < 21 ? onDay(0, 21, 0, 0, 0) : onDay(8 - weekday, 21, 0, 0, 0);
  return { daily, weekly, weekStart, weekEnd };
}
