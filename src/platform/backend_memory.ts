// A backend that keeps everything in memory: the web preview's backend and the tests' fake. It
// records what the app asked of it and lets a caller hand it push messages.
import type { AnalyticsEvent } from './analytics';
import type { Backend, BackendOptions, PushMessage } from './backend';

export type RecordedError = { readonly error: Error; readonly fatal: boolean };

export type MemoryBackend = Backend & {
  /** The configuration of each `initializeApp` call, undefined for the platform's default. */
  readonly initializations: (BackendOptions | undefined)[];
  readonly errors: RecordedError[];
  /** The analytics events, the screen views among them as "screen_view" with "screen_name". */
  readonly events: AnalyticsEvent[];
  /** The last collection setting asked for; undefined until one is. */
  readonly collectionEnabled: boolean | undefined;
  readonly hasBackgroundHandler: boolean;
  /** Hands a message to the foreground listeners, as the push service does while the app is open. */
  deliverForeground(message: PushMessage): void;
  /** Runs the background handler with a message, as the push service does in the background. */
  deliverBackground(message: PushMessage): Promise<void>;
};

export function createMemoryBackend(options: { eventLimit?: number } = {}): MemoryBackend {
  const { eventLimit = Infinity } = options;
  const initializations: (BackendOptions | undefined)[] = [];
  const errors: RecordedError[] = [];
  const events: AnalyticsEvent[] = [];
  const listeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let collectionEnabled: boolean | undefined;

  const record = (event: AnalyticsEvent) => {
    events.push(event);
    if (events.length > eventLimit) events.shift();
  };

  return {
    initializations,
    errors,
    events,
    get collectionEnabled() {
      return collectionEnabled;
    },
    get hasBackgroundHandler() {
      return backgroundHandler !== undefined;
    },
    async initializeApp(configuration) {
      initializations.push(configuration);
    },
    crashReporter: {
      async recordError(error, { fatal }) {
        errors.push({ error, fatal });
      },
    },
    analytics: {
      async logEvent(name, parameters) {
        record({ name, parameters });
      },
      async logScreenView(screenName) {
        record({ name: 'screen_view', parameters: { screen_name: screenName } });
      },
      async setCollectionEnabled(enabled) {
        collectionEnabled = enabled;
      },
    },
    messaging: {
      onMessage(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setBackgroundMessageHandler(handler) {
        backgroundHandler = handler;
      },
    },
    deliverForeground(message) {
      listeners.forEach((listener) => listener(message));
    },
    async deliverBackground(message) {
      if (!backgroundHandler) throw new Error('No background message handler is set');
      await backgroundHandler(message);
    },
  };
}
