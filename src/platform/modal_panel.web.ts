import { useEffect, useRef, type RefObject } from 'react';
import type { ViewProps } from 'react-native';

import type { FocusTarget } from './accessibility_focus';

// inert takes a view out of the tab order, out of the accessibility tree and out of pointer
// hits at once; aria-hidden alone would leave its controls focusable, hidden but reachable.
// So a tap on what lies outside the open panel does not press it but falls to the page behind,
// as a tap on a dialog's scrim does (the main page closes its drawer on one).
export function outsidePanel(panelOpen: boolean): ViewProps {
  return { inert: panelOpen } as ViewProps;
}

export function useFocusCycle(active: boolean, parts: readonly RefObject<FocusTarget | null>[]) {
  // The parts are refs, read at each press; the latest list is kept without listening anew.
  const latest = useRef(parts);
  useEffect(() => {
    latest.current = parts;
  });

  useEffect(() => {
    if (!active) return;
    // Every press of Tab is ours while the panel is open, not only those at its ends: a control
    // that sits between the parts in the document is stepped over too.
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.defaultPrevented) return;
      const stops = latest.current.flatMap((part) =>
        tabStops(part.current as unknown as HTMLElement | null),
      );
      if (stops.length === 0) return;
      event.preventDefault();
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length : at) - 1 : (at + 1) % stops.length;
      stops[next]?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [active]);
}

/** The element and its descendants that Tab would stop on, in document order. */
function tabStops(root: HTMLElement | null): HTMLElement[] {
  if (!root) return [];
  return [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      shown(element),
  );
}

// A control under display: none or visibility: hidden cannot take the focus; a page hidden
// beneath a pushed one is such.
function shown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  return element.getClientRects().length > 0;
}
