// The reading pages' loading indicator: an indeterminate amber ring, stroke 2, with the soft
// shadow (or without it, where a page draws it beneath its content).
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeAnimationDriver } from '../platform/animation_driver';
import { softShadow } from '../theme';
import { spinnerBox } from './spinner_geometry';
import { SpinnerRing } from './spinner_ring';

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
          <SpinnerRing layer="shadow" />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.layer, turning]}>
        <SpinnerRing layer="ring" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: spinnerBox, height: spinnerBox },
  layer: { position: 'absolute', left: 0, top: 0 },
  shadowLayer: { left: softShadow.offset.width, top: softShadow.offset.height },
});
