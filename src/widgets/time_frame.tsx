// The selection frame behind a scroll wheel's centre row: an amber outline, and on it a
// translucent dark-amber band. It takes no input and never changes.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export const timeFrameSize = { width: 300, height: 32 } as const;

/** Paints the frame centred in the box it is given; it takes no touches and is not announced. */
export function CustomTimeFrame(props: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.box, props.style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="time-frame"
    >
      {/* Outline first, then the band over it, as they are painted. */}
      <View style={styles.outline} testID="time-frame-outline" />
      <View style={styles.band} testID="time-frame-band" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  outline: {
    position: 'absolute',
    width: timeFrameSize.width,
    height: timeFrameSize.height,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.amber,
  },
  // 0x34AD8304: dark amber at 0x34 / 0xFF opacity.
  band: {
    position: 'absolute',
    width: timeFrameSize.width,
    height: 30,
    borderRadius: 2,
    backgroundColor: 'rgba(173, 131, 4, 0.204)',
  },
});
