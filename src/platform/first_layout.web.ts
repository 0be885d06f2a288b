// When the root view has first been laid out. A browser lays out what React has committed before
// it paints, so the root is laid out by its first commit: reported there, the launch screen (the
// page's copy of the home screen) goes in the same frame as the app's own drawing comes. Its
// layout event would come frames later: react-native-web measures each view in a task of its own
// after the resize observer has reported.
import { useLayoutEffect, useState } from 'react';

/** The props that make the root view tell `onLaidOut` of its layouts. */
export function useFirstLayout(onLaidOut: () => void): { onLayout?: () => void } {
  // Told once, at the first commit: later layouts change nothing the launch screen waits for.
  const [report] = useState(() => onLaidOut);
  useLayoutEffect(() => report(), [report]);
  return {};
}
