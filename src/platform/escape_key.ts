// The contract is shared with escape_key.web.ts.

/** The keyboard's Escape key, for the panels and pages that a press of it closes. */
export interface EscapeKey {
  /** Calls `handler` on each press of the key; returns a function that stops listening. */
  onPress(handler: () => void): () => void;
}

// A phone has no Escape key; its back key has a handler of its own.
export const escapeKey: EscapeKey = {
  onPress: () => () => undefined,
};
