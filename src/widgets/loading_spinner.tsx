// The reading pages' loading indicator: an indeterminate amber ring, stroke 2, with the soft
// shadow (or without it, where a page draws it beneath its content).
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeAnimationDriver } from '../platform/animation_driver';
import { softShadow, colors } from '../theme';
import { Circle, Defs, FeGaussianBlur, Filter, Svg } from './vector';

const diameter = 36;
const stroke = 2;
const radius = (diameter - stroke) / 2;
const circumference = 2 * Math.PI * radius;
// Room for the shadow's offset and blur around the ring.
const margin = softShadow.sigma * 3 + softShadow.offset.width;
const box = diameter + margin * 2;
const turnMs = 1333;

/** An amber ring that keeps turning; `label` is what a screen reader announces. */
export function LoadingSpinner(props: { label: string; shadow?: boolean; testID?: string }) {
  const { shadow = true } = props;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const centre = box / 2;
  const arc = {
    cx: centre,
    cy: centre,
    r: radius,
    fill: 'none',
    strokeWidth: stroke,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${circumference * 0.7} ${circumference}`,
  };
  const turning = { transform: [{ rotate }] };
  return (
    <View
      style={styles.box}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={props.label}
      accessibilityState={{ busy: true }}
      accessibilityLiveRegion="polite"
      aria-busy
      testID={props.testID}
    >
      {shadow ? (
        // The shadow turns about its own centre, so it stays 2 right and 2 down of the ring.
        <Animated.View style={[styles.layer, styles.shadowLayer, turning]}>
          <Svg width={box} height={box}>
            <Defs>
              <Filter id="spinner-shadow" x="-50%" y="-50%" width="200%" height="200%">
                <FeGaussianBlur stdDeviation={softShadow.sigma} />
              </Filter>
            </Defs>
            <Circle {...arc} stroke="black" strokeOpacity={0.5} filter="url(#spinner-shadow)" />
          </Svg>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.layer, turning]}>
        <Svg width={box} height={box}>
          <Circle {...arc} stroke={colors.amber} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: box, height: box },
  layer: { position: 'absolute', left: 0, top: 0 },
  shadowLayer: { left: softShadow.offset.width, top: softShadow.offset.height },
});
