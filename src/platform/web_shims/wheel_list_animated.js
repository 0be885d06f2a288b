// Stands in for react-native-web's Animated inside the wheel picker's list on the web (see
// metro.config.js). The list maps its scroll offset with `useNativeDriver: true`, which the web
// cannot honour: Animated then warns on the console and runs the event in JavaScript all the
// same. This is the very same Animated, with events that ask for the driver the platform has.
import Animated from 'react-native-web/dist/exports/Animated';

import { useNativeAnimationDriver } from '../animation_driver';

export default {
  ...Animated,
  event: (argMapping, config) =>
    Animated.event(argMapping, { ...config, useNativeDriver: useNativeAnimationDriver }),
};
