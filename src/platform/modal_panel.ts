// What makes an open panel modal: the rest of the page out of reach while it is open, and the
// keyboard's Tab going round the panel's own controls. The contract is shared with
// modal_panel.web.ts.
import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';

import type { FocusTarget } from './accessibility_focus';

/** Props for a view that lies outside a panel: while `panelOpen`, nothing in it can be reached. */
export function outsidePanel(panelOpen: boolean): ViewProps {
  return {
    importantForAccessibility: panelOpen ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: panelOpen,
  };
}

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `parts`, taken in that order,
 * from the last back to the first and the other way.
 */
export function useFocusCycle(
  _active: boolean,
  _parts: readonly RefObject<FocusTarget | null>[],
): void {
  // Android moves a hardware keyboard's focus by its own search over the views on screen, which
  // React Native gives no hold on short of marking every view. On the phone it is the hidden
  // views around the panel that keep TalkBack inside it.
}
