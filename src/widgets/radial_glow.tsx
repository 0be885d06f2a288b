import { processColor, StyleSheet, View, type ViewStyle } from 'react-native';

import { decorationOpacity } from '../theme';

/**
 * A radial gradient filling its parent: `color` at the centre fading to transparent at half the
 * shorter side, painted at the decorations' 12 % opacity. It is the view's own background, which
 * the phone draws with the box's size: no drawing surface, and nothing to wait for from layout.
 */
export function RadialGlow(props: { color: string; radius?: number }) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: props.radius ?? 0,
          experimental_backgroundImage: glowGradient(props.color),
        },
      ]}
      pointerEvents="none"
    />
  );
}

/**
 * The glow as a background image: a circle reaching the nearer sides of the box is half its
 * shorter side. The phone blends a gradient's stops unpremultiplied, so the outer stop is the same
 * colour with no alpha (plain transparent black would grey the fade).
 */
export function glowGradient(color: string): ViewStyle['experimental_backgroundImage'] {
  const argb = processColor(color);
  // A glow is decoration: a value that is no colour draws none rather than failing the screen.
  if (typeof argb !== 'number') return undefined;
  const rgb = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff).join(', ');
  return `radial-gradient(circle closest-side, rgba(${rgb}, ${decorationOpacity}), rgba(${rgb}, 0))`;
}
