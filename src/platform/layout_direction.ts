import { I18nManager } from 'react-native';

/** Tells the platform which way the app's text and layout run. */
export interface LayoutDirection {
  apply(direction: 'ltr' | 'rtl', languageCode: string): void;
}

// The root view sets the direction of its own subtree at once; the native flag keeps system
// surfaces (and the next start's first frame) in step with it.
export const layoutDirection: LayoutDirection = {
  apply(direction) {
    const rtl = direction === 'rtl';
    if (I18nManager.isRTL === rtl) return;
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
