// The web page can draw the home screen before the app's script has run: a copy of the screen
// made when the preview was built (scripts/web_first_frame.ts), put up by a small script in the
// page. These are the names that script and the app's launch screen share.

/** The element that holds the copy, over the app's root until the app has drawn. */
export const firstFrameElementId = 'celvane-first-frame';

/** What the page's script and the app know of the copy, kept on the window. */
export type FirstFrameState = {
  /** Set once the app has drawn: a copy that arrives later is not put up. */
  done: boolean;
  /** The test id of the last button tapped on the copy, pressed again once the app is there. */
  tap: string | null;
};

const stateKey = '__celvaneFirstFrame';

export function firstFrameState(): FirstFrameState {
  const holder = globalThis as { [stateKey]?: FirstFrameState };
  holder[stateKey] ??= { done: false, tap: null };
  return holder[stateKey];
}
