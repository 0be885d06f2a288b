// Following a view's laid-out size as it changes. On a phone that is the view's layout event.
import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type LayoutSize = { width: number; height: number };

/** The props that make the view report its untransformed size to `onSize` after each change. */
export function useLayoutSize(
  _view: RefObject<View | null>,
  onSize: (size: LayoutSize) => void,
): { onLayout?: (event: LayoutChangeEvent) => void } {
  return {
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      onSize({ width, height });
    },
  };
}
