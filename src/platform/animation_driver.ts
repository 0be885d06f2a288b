/**
 * Whether animations run on the native driver. On a phone they do, so the drawer and the spinner
 * move even while JavaScript is busy; the web build has no native driver.
 */
export const useNativeAnimationDriver = true;
