// The app's log is the platform's plain console output.

/** Writes an error's text form to the log. */
export function logError(error: unknown): void {
  console.log(String(error));
}

/** Starts work without waiting for it; whatever it throws, now or later, only reaches the log. */
export function runDetached(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(logError);
  } catch (error) {
    logError(error);
  }
}

/** Writes one line to the log as it stands. */
export function logLine(text: string): void {
  console.log(text);
}
