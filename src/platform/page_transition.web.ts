import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The navigator animates nothing on the web by default; the preview shows the current Android
 * page transition instead (a short fade and slide from the trailing side, mirrored right to left).
 */
export const plainPageTransition: StackNavigationOptions = {
  animation: 'default',
  ...TransitionPresets.FadeFromRightAndroid,
};
