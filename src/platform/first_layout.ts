// When the root view has first been laid out. On a phone that is the view's first layout event:
// the native side lays the committed views out on a thread of its own and reports afterwards.

/** The props that make the root view tell `onLaidOut` of its layouts. */
export function useFirstLayout(onLaidOut: () => void): { onLayout?: () => void } {
  return { onLayout: onLaidOut };
}
