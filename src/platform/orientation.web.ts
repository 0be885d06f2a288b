import type { Orientation } from './orientation';

export type { Orientation } from './orientation';

// Browsers lock orientation only in full screen, and the preview is a page in a tab:
// ask when the browser offers it, and otherwise leave the window as it is.
export const orientation: Orientation = {
  async lockPortrait() {
    const screenOrientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
    await screenOrientation?.lock?.('portrait').catch(() => undefined);
  },
};
