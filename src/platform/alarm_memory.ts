// Alarms kept in memory with the phone service's rules (one per id, one per second): the web
// preview's alarm service and the tests' fake.
import { checkAlarmRecord, secondOf, type AlarmRecord } from './alarm_record';
import type { AlarmService } from './alarm_service';

export type MemoryAlarmService = AlarmService & {
  /** The stored alarms, soonest first. */
  stored(): AlarmRecord[];
  /** Whether `init` has run. */
  readonly initialised: boolean;
};

export function createMemoryAlarmService(
  listener: { onSet?(record: AlarmRecord): void; onStop?(id: number): void } = {},
): MemoryAlarmService {
  const alarms = new Map<number, AlarmRecord>();
  let initialised = false;
  const stop = async (id: number) => {
    if (alarms.delete(id)) listener.onStop?.(id);
  };
  return {
    get initialised() {
      return initialised;
    },
    async init() {
      initialised = true;
    },
    async set(record) {
      checkAlarmRecord(record);
      const second = secondOf(record.dateTime);
      for (const stored of [...alarms.values()]) {
        if (stored.id === record.id || secondOf(stored.dateTime) === second) await stop(stored.id);
      }
      alarms.set(record.id, record);
      listener.onSet?.(record);
    },
    stop,
    stored: () =>
      [...alarms.values()].sort((a, b) => a.dateTime.getTime() - b.dateTime.getTime()),
  };
}
