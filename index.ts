import './src/platform/gesture_setup';
import { registerRootComponent } from 'expo';

import { backgroundServices, registerBackgroundHandlerAtLoad } from './src/background_services';
import { Boot, main } from './src/main';

// The push service may start the bundle with no interface, to hand a message to its background
// handler at once: the handler is registered first of all.
registerBackgroundHandlerAtLoad();
// The root component must be registered before anything is awaited; start-up then runs with the
// launch screen held and attaches the app's root when it is done.
registerRootComponent(Boot);
void main(backgroundServices());
