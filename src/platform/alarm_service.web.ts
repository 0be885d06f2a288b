import { logLine } from '../utils/log';
import { createMemoryAlarmService } from './alarm_memory';
import type { AlarmService } from './alarm_service';

export type { AlarmRecord } from './alarm_record';
export type { AlarmService } from './alarm_service';

const pad = (value: number) => String(value).padStart(2, '0');
const localTime = (t: Date) =>
  `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
  `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;

// The browser has no alarms that outlive the page, so the preview keeps the alarms in memory and
// logs what it would have set. A reminder's text only reaches the log in development builds.
const service = createMemoryAlarmService({
  onSet(record) {
    const text = __DEV__ ? `: ${record.title}: ${record.body}` : '';
    logLine(`Alarm ${record.id} set for ${localTime(record.dateTime)}${text}`);
  },
  onStop(id) {
    logLine(`Alarm ${id} stopped`);
  },
});

export const alarmService: AlarmService = service;

/** The alarms the preview holds, soonest first; for a look from the browser's console. */
export const webAlarms = () => service.stored();
