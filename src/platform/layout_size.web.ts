// Following a view's laid-out size as it changes, from one resize observer's own readings.
// react-native-web's layout event measures each view again in a task of its own, after the
// observer has reported; between those tasks the page changes, so every measurement lays the
// whole page out anew. The observer's entries already carry the size.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type LayoutSize = { width: number; height: number };

const listeners = new WeakMap<Element, (size: LayoutSize) => void>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      // The border box, untransformed, as a view's layout reports it.
      const box = entry.borderBoxSize?.[0];
      const size = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      listeners.get(entry.target)?.(size);
    }
  });
  return observer;
}

/** The props that make the view report its untransformed size to `onSize` after each change. */
export function useLayoutSize(
  view: RefObject<View | null>,
  onSize: (size: LayoutSize) => void,
): { onLayout?: (event: LayoutChangeEvent) => void } {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useLayoutEffect(() => {
    const node = view.current as unknown as Element | null;
    const shared = sharedObserver();
    if (!node || !shared) return;
    listeners.set(node, (size) => latest.current(size));
    shared.observe(node);
    return () => {
      shared.unobserve(node);
      listeners.delete(node);
    };
  }, [view]);
  return {};
}
