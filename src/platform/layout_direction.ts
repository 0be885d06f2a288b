import { I18nManager } from 'react-native';

/** Tells the platform which way the app's text and layout run. */
export interface LayoutDirection {
  apply(direction: 'ltr' | 'rtl', languageCode: string): void;
  /**
   * The direction a pager of the platform runs in when the app lays out in `direction`. Native
   * pagers follow the native flag, which a change of language only sets for the next start.
   */
  pagerDirection(direction: 'ltr' | 'rtl'): 'ltr' | 'rtl';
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
  pagerDirection() {
    return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  },
};
