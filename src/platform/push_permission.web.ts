import type { PushPermission } from './push_permission';

export type { PushPermission } from './push_permission';

// Browsers only show their permission prompt after a user gesture, and the preview has no push
// service behind it, so the preview reports what the browser already decided and asks nothing.
export const pushPermission: PushPermission = {
  async request() {
    const notification = (globalThis as { Notification?: { permission?: string } }).Notification;
    return notification?.permission === 'granted' ? 'granted' : 'denied';
  },
};
