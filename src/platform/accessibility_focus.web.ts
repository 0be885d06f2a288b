import type { AccessibilityFocus } from './accessibility_focus';

export type { AccessibilityFocus, FocusTarget } from './accessibility_focus';

// A ref on the web holds the DOM element itself. Screen readers follow the document's focus, so
// one focus() serves both; the page is not scrolled towards a control that is still sliding in.
export const accessibilityFocus: AccessibilityFocus = {
  focus(target) {
    (target as unknown as HTMLElement).focus?.({ preventScroll: true });
    return () => undefined;
  },
};
