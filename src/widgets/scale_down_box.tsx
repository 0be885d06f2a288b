import { useState, type ReactNode } from 'react';
import { useLayoutDirection } from '../l10n/localizations';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Size = { width: number; height: number };

/**
 * Draws its content at its natural size when that fits the available width, and scales it down
 * as a whole (never up) when it does not, so a long text shrinks instead of wrapping or being cut.
 * The content is laid out in a very wide box so that its natural width can be measured.
 */
export function ScaleDownBox(props: {
  children: ReactNode;
  /** Where the content sits when it is narrower than the box: centred, or at the leading edge. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const direction = useLayoutDirection();
  const [available, setAvailable] = useState<number | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);

  const onOuterLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!natural || natural.width !== width || natural.height !== height) {
      setNatural({ width, height });
    }
  };

  const measured = available !== null && natural !== null && natural.width > 0;
  const scale = measured ? Math.min(1, available / natural.width) : 1;
  const outerHeight = natural ? natural.height * scale : undefined;
  let left = 0;
  if (measured) {
    const drawnWidth = natural.width * scale;
    const free = available - drawnWidth;
    const offset = props.align === 'start' ? (direction === 'rtl' ? free : 0) : free / 2;
    // Transforms scale about the centre, so shift the unscaled box to where its centre must be.
    left = offset + (drawnWidth - natural.width) / 2;
  }
  const contentTransform = measured
    ? [
        { translateX: left },
        { translateY: (natural.height * scale - natural.height) / 2 },
        { scale },
      ]
    : [];

  return (
    <View
      style={[styles.outer, { height: outerHeight }, props.style]}
      onLayout={onOuterLayout}
      testID={props.testID}
    >
      <View style={styles.track} pointerEvents="box-none">
        <View
          style={[styles.content, { transform: contentTransform }, !measured && styles.unmeasured]}
          onLayout={onContentLayout}
          testID={props.testID && `${props.testID}-content`}
        >
          {props.children}
        </View>
      </View>
    </View>
  );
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
  unmeasured: { opacity: 0 },
});
