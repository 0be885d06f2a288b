// The reading tabs' bar: equal-width cream labels with the soft shadow, an amber indicator with
// rounded top corners under the selected one, and an amber divider under the whole bar.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutDirection } from '../l10n/localizations';
import { colors, textStyles } from '../theme';
import { ScaleDownBox } from './scale_down_box';
import { ScaleDownGroup } from './scale_down_group';
import { ShadowText } from './soft_shadow';

export const tabHeight = 48;
const indicatorInset = { side: 3, top: 45 };

export function TabBar(props: {
  labels: readonly string[];
  index: number;
  /** The pager's position, fractional while it moves; the indicator follows it. */
  position?: Animated.AnimatedInterpolation<number>;
  onTabPress: (index: number) => void;
  testID?: string;
}) {
  const { labels, index } = props;
  const rtl = useLayoutDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const tabWidth = labels.length > 0 ? width / labels.length : 0;
  // Transforms are physical, so in right-to-left languages the first tab is the rightmost.
  const slot = (i: number) => (rtl ? labels.length - 1 - i : i) * tabWidth;
  const steps = labels.map((_, i) => i);
  const left =
    props.position && labels.length > 1
      ? props.position.interpolate({
          inputRange: steps,
          outputRange: steps.map(slot),
          extrapolate: 'clamp',
        })
      : slot(index);

  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID={props.testID}
    >
      <View style={styles.row}>
        <ScaleDownGroup>
          {labels.map((label, i) => (
            <Pressable
              key={i}
              onPress={() => props.onTabPress(i)}
              style={styles.tab}
              android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: false }}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              aria-selected={i === index}
              accessibilityLabel={label}
              testID={props.testID ? `${props.testID}-${i}` : undefined}
            >
              <ScaleDownBox>
                <ShadowText style={styles.label} numberOfLines={1}>
                  {label}
                </ShadowText>
              </ScaleDownBox>
            </Pressable>
          ))}
        </ScaleDownGroup>
      </View>
      {tabWidth > 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            { width: tabWidth - indicatorInset.side * 2, transform: [{ translateX: left }] },
          ]}
          pointerEvents="none"
          testID={props.testID ? `${props.testID}-indicator` : undefined}
        />
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: tabHeight + 1 },
  row: { flexDirection: 'row', height: tabHeight },
  tab: {
    flex: 1,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.bodyMedium, color: colors.cream },
  indicator: {
    position: 'absolute',
    left: indicatorInset.side,
    top: indicatorInset.top,
    height: tabHeight - indicatorInset.top,
    backgroundColor: colors.amber,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  divider: { height: 1, backgroundColor: colors.amber },
});
