// Whether the app's first frame is behind it, for parts that nobody sees in that frame and that
// can come a moment later. In a browser everything of the first commit is styled, laid out and
// painted on the page's one thread before the frame shows: a part left out of it is work taken
// off the way to the first screen.
import { useEffect, useState } from 'react';

/** True once the browser has painted the frame of the first commit that used this hook. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    // An animation frame callback runs before that frame's paint; a task queued from it runs
    // after the paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
