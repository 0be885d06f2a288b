// Which of the night sky's sizes a web page draws. Plain arithmetic, shared by the app and the
// page's first frame (scripts/first_frame_page.ts), which must draw the same picture.

/** Every sky is 412 : 916. */
const aspect = 412 / 916;

/**
 * The smallest sky that covers a window of this size, in points, at this pixel ratio, else the
 * largest. `skies` go from the narrowest up.
 */
export function skyFor<Sky extends { width: number }>(
  skies: readonly Sky[],
  window: { width: number; height: number },
  pixelRatio: number,
): Sky {
  // Drawn to cover, the picture is as wide as the window or as the window is tall, whichever is more.
  const needed = Math.max(window.width, window.height * aspect) * pixelRatio;
  return skies.find((sky) => sky.width >= needed) ?? skies[skies.length - 1];
}
