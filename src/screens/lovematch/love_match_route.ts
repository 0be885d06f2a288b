// The route the love-match reading is pushed on, apart from the picker so that the navigator can
// name it without loading the picker's screen.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const fadeSpec = {
  animation: 'timing',
  config: { duration: 800, easing: Easing.inOut(Easing.poly(4)) },
} as const;

/**
 * The route the reading is pushed on: it fades in over 800 ms along an ease-in-out quartic curve,
 * and fades out the same way when it is popped. The page below stays where it is.
 */
export const loveMatchFadeRoute: StackNavigationOptions = {
  // The navigator animates nothing on the web unless told to.
  animation: 'default',
  transitionSpec: { open: fadeSpec, close: fadeSpec },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  cardOverlayEnabled: false,
  gestureEnabled: false,
};
