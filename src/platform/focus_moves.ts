// Focus that follows a panel: onto its first control as it opens, back onto the control that
// opened it as it closes.
import { useEffect, useRef, type RefObject } from 'react';

import type { FocusTarget } from './accessibility_focus';
import { platform } from './index';

/** A ref for the control that takes the focus each time `open` turns true. */
export function useFocusWhenOpened(open: boolean): RefObject<FocusTarget | null> {
  return useFocusWhen(open, true);
}

/**
 * A ref for the control that takes the focus back each time `open` turns false, such as the
 * button that opens and closes the panel.
 */
export function useFocusWhenClosed(open: boolean): RefObject<FocusTarget | null> {
  return useFocusWhen(open, false);
}

function useFocusWhen(open: boolean, when: boolean): RefObject<FocusTarget | null> {
  const target = useRef<FocusTarget | null>(null);
  // The first render is no change: a page that starts with its panel closed moves no focus.
  const previous = useRef(open);
  useEffect(() => {
    const changed = previous.current !== open;
    previous.current = open;
    if (!changed || open !== when || !target.current) return;
    // A move still waiting when the panel turns again is dropped.
    return platform().accessibilityFocus.focus(target.current);
  }, [open, when]);
  return target;
}
