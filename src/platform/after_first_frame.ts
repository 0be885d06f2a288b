// Whether the app's first frame is behind it, for parts that nobody sees in that frame and that
// can come a moment later. A phone lays out and draws on threads of its own, so nothing waits.

/** True once the first frame has been drawn; on the phone, from the start. */
export function useAfterFirstFrame(): boolean {
  return true;
}
