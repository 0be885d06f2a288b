// The pickers' calculate button: a flat amber-tinted rounded rectangle with an amber outline and
// the cream "calculate" label. Always enabled.
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations';
import { colors, textStyles } from '../theme';
import { ShadowText } from './soft_shadow';

// A filled Material button's minimum size and padding, each grown by 4 on both axes for the
// button's visual density of +1.
const densityStep = 4;
const minimumSize = { width: 64 + densityStep, height: 40 + densityStep };
const padding = { horizontal: 24 + densityStep, vertical: densityStep };

export function CalculateButton(props: { onPress: () => void; testID?: string }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
      android_ripple={{ color: amberRipple, borderless: false }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ShadowText style={styles.label} numberOfLines={1}>
        {l10n.calculate}
      </ShadowText>
    </Pressable>
  );
}

// Amber is the button's foreground: its ripple, and its highlight where there is no ripple.
const amberRipple = 'rgba(255, 193, 7, 0.24)';

const styles = StyleSheet.create({
  button: {
    minWidth: minimumSize.width,
    minHeight: minimumSize.height,
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.amber,
    backgroundColor: 'rgba(255, 193, 7, 0.2)',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: 'rgba(255, 193, 7, 0.32)' },
  label: { ...textStyles.bodyLarge, color: colors.cream },
});
