import type { Backend } from './backend';
import { createMemoryBackend } from './backend_memory';

export type {
  Backend,
  BackendAnalytics,
  BackendOptions,
  CrashReporter,
  PushMessage,
  PushMessaging,
} from './backend';

// The preview has no backend project behind it: events and error reports stay in memory, the
// most recent ones kept for a look from the browser's console, and no push message arrives.
const memory = createMemoryBackend({ eventLimit: 200 });

export const backend: Backend = memory;

export const recentAnalyticsEvents = memory.events;
export const recordedErrors = memory.errors;
