import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, decorationOpacity } from '../theme';

/**
 * The bars' and panels' decoration: red accent at 10 % of the way to blue accent at the far
 * corner, painted at 12 % opacity behind the content (the content itself stays fully opaque).
 */
export function GradientBackground(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={props.style}>
      <LinearGradient
        colors={[colors.redAccent, colors.blueAccent]}
        locations={[0.1, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { opacity: decorationOpacity }]}
        pointerEvents="none"
      />
      {props.children}
    </View>
  );
}
