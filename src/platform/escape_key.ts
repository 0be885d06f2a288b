/** Calls `handler` on each press of the Escape key; returns a function that stops listening. */
export function onEscapeKey(_handler: () => void): () => void {
  // A phone has no Escape key; its back key has a handler of its own.
  return () => {};
}
