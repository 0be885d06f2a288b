// Named moments of start-up on the page's clock, as User Timing marks where the runtime has them
// (browsers; a runtime without them is left alone). They cost a few microseconds each, and tools
// read them to tell where the way to the first screen goes: `npm run bench:web-timeline` prints
// them beside the paints.

/** The marks, in the order start-up passes them; each is written under `celvane:` and its name. */
export const STARTUP_MARKS = {
  /** The web page's start gate has let the app's start run (the page's script, not the app). */
  gateOpen: 'celvane:gate-open',
  /** The app's modules have run and start-up begins. */
  started: 'celvane:started',
  /** The start-up steps and the catalogue are done; the root is handed over to draw. */
  rootAttached: 'celvane:root-attached',
  /** The root has drawn its first frame's content (fonts, layout, navigator). */
  rootDrawn: 'celvane:root-drawn',
  /** The launch screen (on the web, the page's copy of the home screen) is gone. */
  released: 'celvane:released',
} as const;

export type StartupMark = keyof typeof STARTUP_MARKS;

type Marks = { mark?: (name: string) => unknown };

/** Marks the moment; never throws, and does nothing where the runtime has no User Timing. */
export function markStartup(
  step: StartupMark,
  performance: Marks | undefined = globalThis.performance,
): void {
  try {
    performance?.mark?.(STARTUP_MARKS[step]);
  } catch {
    // A mark is a measurement only: start-up goes on without it.
  }
}
