// The app's start, held back for the page's first frame. The main script's last part does not
// run the app's modules itself: it hands that to the function the page's script leaves on the
// window (web_script_parts.ts writes the call). The page's script opens the gate once the copy of
// the home screen has been through a frame, so that the browser paints the copy before the app's
// modules, some hundreds of milliseconds of work, take the page's thread; or at once where no
// copy comes.

import { markStartup } from '../src/platform/startup_marks';

/** The window's property that holds the gate's `whenOpen`. */
export const START_GATE_GLOBAL = '__celvaneStart';

/** The longest the app's start waits for the copy once its scripts are all there. */
export const START_GATE_CAP_MS = 250;

export type StartGate = {
  /** Lets the start run, now if it is waiting, else as soon as it is given. */
  readonly open: () => void;
  /** Runs `start` once the gate is open, or `capMs` after this call, whichever is first. */
  readonly whenOpen: (start: () => void) => void;
};

type Timers = { setTimeout: (run: () => void, ms: number) => unknown };

export function startGate(timers: Timers = globalThis, capMs = START_GATE_CAP_MS): StartGate {
  let opened = false;
  let waiting: (() => void) | null = null;
  const release = () => {
    const start = waiting;
    waiting = null;
    start?.();
  };
  return {
    open() {
      if (!opened) markStartup('gateOpen');
      opened = true;
      release();
    },
    whenOpen(start) {
      waiting = start;
      if (opened) release();
      else timers.setTimeout(release, capMs);
    },
  };
}

/** The statement that starts the app through the gate, or at once on a page without one. */
export function gatedStart(statements: string): string {
  return `(self.${START_GATE_GLOBAL}||function(s){s()})(function(){${statements}});`;
}
