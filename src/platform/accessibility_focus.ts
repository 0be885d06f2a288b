import { AccessibilityInfo, type View } from 'react-native';

// The contract is shared with accessibility_focus.web.ts.

/** What a ref on a view or a pressable holds: the control to move the focus to. */
export type FocusTarget = View;

/** Moves the focus of the keyboard and of the screen reader to a control. */
export interface AccessibilityFocus {
  /**
   * Focuses `target`, now or once the platform can. Returns a function that drops a move that has
   * not happened yet, for when the control is no longer the one to focus.
   */
  focus(target: FocusTarget): () => void;
}

// Android updates its accessibility tree after the frame that changed it, so a control that has
// just stopped being hidden from assistive technology cannot take TalkBack's focus at once; a
// request sent in that frame is dropped. The wait covers the update, not any animation.
const settleMs = 150;

export const accessibilityFocus: AccessibilityFocus = {
  focus(target) {
    const timer = setTimeout(() => {
      target.focus(); // a hardware keyboard's focus; in touch mode Android leaves it be
      AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    }, settleMs);
    return () => clearTimeout(timer);
  },
};
