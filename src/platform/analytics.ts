/** Analytics events for the hosted backend. */
export interface Analytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export type AnalyticsEvent = { name: string; parameters: Readonly<Record<string, string>> };
