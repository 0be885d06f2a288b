import type { LayoutDirection } from './layout_direction';

export type { LayoutDirection } from './layout_direction';

// react-native-web lays out by the document's own direction, so the root element carries it.
export const layoutDirection: LayoutDirection = {
  apply(direction, languageCode) {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    root.dir = direction;
    root.lang = languageCode;
  },
  // The web pager lays its pages out in the document's direction.
  pagerDirection(direction) {
    return direction;
  },
};
