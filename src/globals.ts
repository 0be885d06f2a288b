// The process-wide values the app shares. They live for the life of the process.
import { getDeviceLanguage } from './utils/utils';

let deviceLanguageValue: string | undefined;
let currentDateTextValue: string | null = null;
let servicesStartedValue = false;

/** The device language code, read at the first call and kept from then on. */
export function deviceLanguage(): string {
  if (deviceLanguageValue === undefined) deviceLanguageValue = getDeviceLanguage();
  return deviceLanguageValue;
}

/** The start moment as dd-MM-yyyy___HH:mm___<zone>; null until start-up has made it. */
export function currentDateText(): string | null {
  return currentDateTextValue;
}

export function setCurrentDateText(value: string): void {
  currentDateTextValue = value;
}

/** Whether the first main page of the process has started the background services. */
export function servicesStarted(): boolean {
  return servicesStartedValue;
}

export function markServicesStarted(): void {
  servicesStartedValue = true;
}

/** Forgets every value, as a new process would; for tests. */
export function resetGlobalsForTesting(): void {
  deviceLanguageValue = undefined;
  currentDateTextValue = null;
  servicesStartedValue = false;
}
