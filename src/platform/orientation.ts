import * as ScreenOrientation from 'expo-screen-orientation';

/** Restricts the screen's orientation. */
export interface Orientation {
  /** Allows portrait-up and portrait-down only. */
  lockPortrait(): Promise<void>;
}

export const orientation: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
