import type { EscapeKey } from './escape_key';

export type { EscapeKey } from './escape_key';

// A held key repeats its keydown: one press is one step, so holding Escape on a pushed page goes
// back once, not on through the page below. An Escape that ends a composition belongs to the
// input method. A press while the reading frame has the focus goes to the frame's own document
// and never reaches this window.
export const escapeKey: EscapeKey = {
  onPress(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat && !event.isComposing) handler();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  },
};
