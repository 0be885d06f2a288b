import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '../l10n/localizations';
import { useLayoutSize } from '../platform/layout_size';
import { fitContent, ownScale, type Size } from './scale_down_fit';
import { useScaleGroup } from './scale_down_group';
import { scaleDownMarker } from './scale_down_marker';

/**
 * Draws its content at its natural size when that fits the available width, and scales it down
 * as a whole (never up) when it does not, so a long text shrinks instead of wrapping or being cut.
 * The content is laid out in a very wide box so that its natural width can be measured.
 *
 * The content is never hidden. Both sizes are read right after each commit, before the frame is
 * painted, so the first frame is already fitted; layout events keep the fit as sizes change later
 * (a font arriving, the window resizing) and stand in where the sizes cannot be read at once.
 */
export function ScaleDownBox(props: {
  children: ReactNode;
  /** Where the content sits when it is narrower than the box: centred, or at the leading edge. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const direction = useLayoutDirection();
  const outerRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const [available, setAvailable] = useState<number | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);

  // A box that is not laid out yet, or hidden, reports nothing wide: keep the last real size
  // rather than scaling the content to nothing.
  const takeAvailable = (width: number, rounded = false) => {
    if (width <= 0) return;
    setAvailable((old) => (old !== null && same(old, width, rounded) ? old : width));
  };
  const takeNatural = (size: Size, rounded = false) => {
    if (size.width <= 0) return;
    setNatural((old) =>
      old && same(old.width, size.width, rounded) && same(old.height, size.height, rounded)
        ? old
        : size,
    );
  };

  useLayoutEffect(() => {
    const outer = layoutSizeNow(outerRef.current);
    const content = layoutSizeNow(contentRef.current);
    if (outer) takeAvailable(outer.width, true);
    if (content) takeNatural(content, true);
  });

  const outerSize = useLayoutSize(outerRef, ({ width }) => takeAvailable(width));
  const contentSize = useLayoutSize(contentRef, takeNatural);

  const align = props.align ?? 'center';
  const measured = available !== null && natural !== null;
  const group = useScaleGroup(measured ? ownScale(available, natural.width) : null);
  const fit = measured ? fitContent(available, natural, align, direction, group.scale) : null;
  const contentTransform = fit
    ? [{ translateX: fit.translateX }, { translateY: fit.translateY }, { scale: fit.scale }]
    : [];

  return (
    <View
      ref={outerRef}
      style={[styles.outer, { height: fit?.height ?? natural?.height }, props.style]}
      {...outerSize}
      {...scaleDownMarker(align, group.name)}
      testID={props.testID}
    >
      <View style={styles.track} pointerEvents="box-none">
        <View
          ref={contentRef}
          style={[styles.content, { transform: contentTransform }]}
          {...contentSize}
          testID={props.testID && `${props.testID}-content`}
        >
          {props.children}
        </View>
      </View>
    </View>
  );
}

/**
 * The laid-out size of a view, untransformed, read synchronously: the web build's views are DOM
 * elements and the New Architecture's are host elements, and both answer `offsetWidth` and
 * `offsetHeight` (rounded to whole units). Null where the view has no such reading.
 */
function layoutSizeNow(view: unknown): Size | null {
  const node = view as { offsetWidth?: unknown; offsetHeight?: unknown } | null;
  if (!node || typeof node.offsetWidth !== 'number' || typeof node.offsetHeight !== 'number') {
    return null;
  }
  return { width: node.offsetWidth, height: node.offsetHeight };
}

/**
 * Whether a new reading changes a kept size. A rounded reading agrees with the exact size that
 * a layout event gave when that rounds to it, so the finer value is kept.
 */
function same(kept: number, reading: number, rounded: boolean): boolean {
  return rounded ? Math.round(kept) === reading : kept === reading;
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', overflow: 'visible' },
  // Physical left-to-right, so the measured box starts at the left edge in every language.
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100000,
    alignItems: 'flex-start',
    direction: 'ltr',
  },
  content: { alignItems: 'center' },
});
