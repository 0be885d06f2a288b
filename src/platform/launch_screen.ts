import * as SplashScreen from 'expo-splash-screen';

/** Holds the system launch screen while start-up runs, and lets it go once the root is attached. */
export interface LaunchScreen {
  /** Keeps the launch screen up past the app's first frame. */
  hold(): Promise<void>;
  /** Removes the launch screen; it fades when the app's first frame is drawn. */
  release(): Promise<void>;
}

export const launchScreen: LaunchScreen = {
  async hold() {
    await SplashScreen.preventAutoHideAsync();
  },
  async release() {
    await SplashScreen.hideAsync();
  },
};
