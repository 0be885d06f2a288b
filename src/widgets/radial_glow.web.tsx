import { StyleSheet, View, type ViewStyle } from 'react-native';

import { decorationOpacity } from '../theme';

/**
 * A radial gradient filling its parent: `color` at the centre fading to transparent at half the
 * shorter side, painted at the decorations' 12 % opacity. On the web it is the box's CSS
 * background, which the browser sizes with the box: no drawing surface, and nothing to wait for
 * from layout before the first frame.
 */
export function RadialGlow(props: { color: string; radius?: number }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, glowStyle(props.color, props.radius ?? 0)]}
      pointerEvents="none"
    />
  );
}

// A circle reaching the nearer sides of the box is half its shorter side. Only the alpha changes
// along it, so the browser's premultiplied blending draws what an SVG gradient draws.
function glowStyle(color: string, borderRadius: number): ViewStyle {
  const centre = `color-mix(in srgb, ${color} ${decorationOpacity * 100}%, transparent)`;
  const backgroundImage = `radial-gradient(circle closest-side, ${centre}, transparent)`;
  // react-native-web hands backgroundImage to CSS; React Native's own type does not list it.
  return { borderRadius, backgroundImage } as ViewStyle;
}
