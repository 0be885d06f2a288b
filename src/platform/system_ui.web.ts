import type { SystemUi } from './system_ui';

export type { SystemUi } from './system_ui';

// A browser tab has no system bars and no back key of its own to guard, and a page cannot close
// the tab it was not opened by.
export const systemUi: SystemUi = {
  async showSystemBars() {},
  onBackPress() {
    return () => undefined;
  },
  exitApp() {},
};
