// Tests run with a silent log (jest.setup.ts); a test that reads the log captures it here.
import { setLogTransports, type LogRecord } from './utils/log';

export type CapturedLog = {
  readonly records: LogRecord[];
  /** The lines' texts, in order. */
  texts(): string[];
};

/** Sends every line from now until the test ends to a list the test can read. */
export function captureLog(): CapturedLog {
  const records: LogRecord[] = [];
  setLogTransports([(record) => records.push(record)]);
  return { records, texts: () => records.map((record) => record.text) };
}

/** Runs `work` as a release build would: with `__DEV__` false until it has finished. */
export async function asReleaseBuild(work: () => unknown): Promise<void> {
  const global = globalThis as unknown as { __DEV__: boolean };
  const dev = global.__DEV__;
  global.__DEV__ = false;
  try {
    await work();
  } finally {
    global.__DEV__ = dev;
  }
}
