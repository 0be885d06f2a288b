import { firstFrameElementId, firstFrameState } from './first_frame';
import type { LaunchScreen } from './launch_screen';

export type { LaunchScreen } from './launch_screen';

// The page's launch screen is its first frame: the copy of the home screen that the page puts
// up before the app's script has run (scripts/first_frame_page.ts), or the placeholder in the
// root where there is none. Letting it go takes the copy down; the app has drawn under it.
export const launchScreen: LaunchScreen = {
  async hold() {},
  async release() {
    const state = firstFrameState();
    state.done = true;
    const frame = globalThis.document?.getElementById(firstFrameElementId);
    if (!frame) return;
    frame.remove();
    const tapped = state.tap;
    state.tap = null;
    if (!tapped) return;
    // react-native-web presses a button on a click.
    const button = document.querySelector<HTMLElement>(
      `#root [data-testid="${CSS.escape(tapped)}"]`,
    );
    button?.click();
  },
};
