/** Analytics events for the hosted backend. */
export interface Analytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export type AnalyticsEvent = { name: string; parameters: Readonly<Record<string, string>> };

// Until the hosted backend is connected, and always in the web preview, events stay in memory:
// the most recent ones are kept so a developer can look at them from the console.
const recentLimit = 200;
export const recentAnalyticsEvents: AnalyticsEvent[] = [];

export const analytics: Analytics = {
  async logEvent(name, parameters) {
    recentAnalyticsEvents.push({ name, parameters });
    if (recentAnalyticsEvents.length > recentLimit) recentAnalyticsEvents.shift();
  },
};
