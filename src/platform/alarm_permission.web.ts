import type { ExactAlarmPermission } from './alarm_permission';

export type { ExactAlarmPermission, PermissionStatus } from './alarm_permission';

// The preview's alarms live in memory and need no permission.
export const exactAlarmPermission: ExactAlarmPermission = {
  async status() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
};
