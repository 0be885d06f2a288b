import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { decorationOpacity } from '../theme';

/**
 * A radial gradient filling its parent: `color` at the centre fading to transparent at half the
 * shorter side, painted at the decorations' 12 % opacity.
 */
export function RadialGlow(props: { color: string; radius?: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const { width, height } = size;
  // Unique per glow: two tiles of one sign (as in the love-match grids) must not share a gradient.
  const gradientId = `glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: props.radius ?? 0 }]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <RadialGradient
              id={gradientId}
              cx={width / 2}
              cy={height / 2}
              r={Math.min(width, height) / 2}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={props.color} stopOpacity={decorationOpacity} />
              <Stop offset="1" stopColor={props.color} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
