import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The plain page route's transition: on a phone, the platform's own default (the navigator picks
 * the one of the Android version it runs on).
 */
export const plainPageTransition: StackNavigationOptions = {};
