import * as NavigationBar from 'expo-navigation-bar';
import { BackHandler, StatusBar } from 'react-native';

/** The system's bars, its back key and the app's task. */
export interface SystemUi {
  /** Shows the status bar and the navigation bar again. */
  showSystemBars(): Promise<void>;
  /** Calls `handler` on every back-key press until the returned function is called. */
  onBackPress(handler: () => void): () => void;
  /** Closes the app's task. */
  exitApp(): void;
}

export const systemUi: SystemUi = {
  async showSystemBars() {
    StatusBar.setHidden(false);
    await NavigationBar.setVisibilityAsync('visible');
  },
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
