// The app's one logger. Every line goes through the installed transports: the console by default,
// the crash reporter once the backend joins, a memory sink in tests. Errors travel as the Error
// objects they are, so a transport can keep the stack.

export type LogRecord = {
  /** The line as the log shows it; for an error, its text form ("Error: message"). */
  readonly text: string;
  /** The error itself, when the line reports one. */
  readonly error?: Error;
  /** A failure nothing handled: a render error or an unawaited rejection. */
  readonly fatal?: boolean;
};

export type LogTransport = (record: LogRecord) => void;

/** The platform's plain console output: the line, then the stack where one is known. */
export const consoleTransport: LogTransport = (record) => {
  const stack = record.error?.stack;
  if (!stack) {
    console.log(record.text);
  } else if (stack.startsWith(record.text)) {
    // V8 and Hermes start a stack with the error's text form already.
    console.log(stack);
  } else {
    console.log(`${record.text}\n${stack}`);
  }
};

let transports: readonly LogTransport[] = [consoleTransport];

/** Adds a transport after the present ones; returns a function that removes it again. */
export function addLogTransport(transport: LogTransport): () => void {
  transports = [...transports, transport];
  return () => {
    transports = transports.filter((t) => t !== transport);
  };
}

/** Replaces every transport; returns a function that puts the previous ones back. */
export function setLogTransports(replacement: readonly LogTransport[]): () => void {
  const previous = transports;
  transports = replacement;
  return () => {
    transports = previous;
  };
}

function write(record: LogRecord): void {
  for (const transport of transports) {
    try {
      transport(record);
    } catch {
      // A failing transport must not take the others, or the caller, down with it.
    }
  }
}

/** Writes one line to the log as it stands. */
export function logLine(text: string): void {
  write({ text });
}

/**
 * Writes a line that carries what a person reads or is (a page's text, a message's words, a
 * place and time): in a development build only. A release build's log can be read by whoever
 * holds the phone, and by the bug reports it goes into.
 */
export function logPrivateLine(text: string): void {
  if (__DEV__) write({ text });
}

/** Writes an error to the log, keeping the Error object (message and stack) for the transports. */
export function logError(error: unknown, options: { fatal?: boolean } = {}): void {
  write({
    text: String(error),
    ...(error instanceof Error ? { error } : {}),
    ...(options.fatal ? { fatal: true } : {}),
  });
}

/** Starts work without waiting for it; whatever it throws, now or later, only reaches the log. */
export function runDetached(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => logError(error));
  } catch (error) {
    logError(error);
  }
}

/**
 * Starts work that nobody waits for and that has nobody to handle its failure: whatever it
 * throws, now or later, is an unhandled failure and reaches the log (and so the crash reporter)
 * as a fatal one. The app goes on.
 */
export function runUnawaited(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => logError(error, { fatal: true }));
  } catch (error) {
    logError(error, { fatal: true });
  }
}
