// What a key does in a text field with suggestions under it: the arrows move the highlight
// through the suggestions, round from the last to the first; Enter takes the highlighted one, or
// the first when none is.

export type SuggestionKeyAction =
  | { readonly kind: 'highlight'; readonly index: number }
  | { readonly kind: 'choose'; readonly index: number };

/**
 * The action of `key` with `count` suggestions shown and `highlighted` marked (-1 for none); null
 * for a key that is the field's own (a letter, the left and right arrows) or with no suggestions.
 */
export function suggestionKeyAction(
  key: string,
  highlighted: number,
  count: number,
): SuggestionKeyAction | null {
  if (count <= 0) return null;
  const current = highlighted >= 0 && highlighted < count ? highlighted : -1;
  switch (key) {
    case 'ArrowDown':
      return { kind: 'highlight', index: (current + 1) % count };
    case 'ArrowUp':
      return { kind: 'highlight', index: current <= 0 ? count - 1 : current - 1 };
    case 'Enter':
      return { kind: 'choose', index: Math.max(current, 0) };
    default:
      return null;
  }
}
