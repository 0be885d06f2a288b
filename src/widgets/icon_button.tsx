import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FocusTarget } from '../platform';
import { colors } from '../theme';
import { ShadowIcon, type IconName } from './soft_shadow';

/** A 48-unit round icon button with the soft-shadowed amber glyph and a ripple. */
export function IconButton({
  ref,
  ...props
}: {
  icon: IconName;
  onPress: () => void;
  label: string;
  /** Drawn mirrored, as direction-bound glyphs are in right-to-left languages. */
  mirrored?: boolean;
  testID?: string;
  /** For moving the focus onto the button (see platform/focus_moves). */
  ref?: Ref<FocusTarget>;
}) {
  return (
    <Pressable
      ref={ref}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={4}
    >
      <ShadowIcon name={props.icon} color={colors.amber} size={24} mirrored={props.mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
