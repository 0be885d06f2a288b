import './src/platform/gesture_setup';
import { registerRootComponent } from 'expo';

import { Boot, main } from './src/main';

// The root component must be registered before anything is awaited; start-up then runs with the
// launch screen held and attaches the app's root when it is done.
registerRootComponent(Boot);
void main();
