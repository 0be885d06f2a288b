// The calendar's words of each edition, and the clock as both write it.
import type { CivilDateTime } from '../time';

export const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const EN_WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const TR_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;
export const TR_WEEKDAYS = [
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
  'Pazar',
] as const;

/** Two digits, as clocks and dates write them. */
export const pad = (n: number) => String(n).padStart(2, '0');

/** The time of day as 09:05. */
export const clock = (d: Pick<CivilDateTime, 'hour' | 'minute'>) =>
  `${pad(d.hour)}:${pad(d.minute)}`;
