// Where ScaleDownBox draws its content: plain arithmetic, shared with the web's first frame,
// which fits the same boxes before the app's script has run.

export type FitAlign = 'center' | 'start';
export type Size = { width: number; height: number };

/** The content's scale, its shift from the box's leading corner, and the box's height. */
export type Fit = { scale: number; translateX: number; translateY: number; height: number };

/** The scale content of the natural width takes alone: its own size when it fits, never up. */
export function ownScale(available: number, naturalWidth: number): number {
  return Math.min(1, available / naturalWidth);
}

/**
 * Fits content of the natural size into the available width: at its own size when it fits,
 * scaled down as a whole when it does not, never up, and no larger than `groupScale` (the scale
 * its grid's most crowded box needs). Transforms scale about the centre, so the shifts move the
 * unscaled box to where its centre must be.
 */
export function fitContent(
  available: number,
  natural: Size,
  align: FitAlign,
  direction: 'ltr' | 'rtl',
  groupScale = 1,
): Fit {
  const scale = Math.min(groupScale, ownScale(available, natural.width));
  const drawnWidth = natural.width * scale;
  const free = available - drawnWidth;
  const offset = align === 'start' ? (direction === 'rtl' ? free : 0) : free / 2;
  return {
    scale,
    translateX: offset + (drawnWidth - natural.width) / 2,
    translateY: (natural.height * scale - natural.height) / 2,
    height: natural.height * scale,
  };
}
