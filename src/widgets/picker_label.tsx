// The heading over each of a picker's controls: the wheel, the grid, the place field's way.
import { StyleSheet } from 'react-native';

import { colors, textStyles } from '../theme';
import { ShadowText } from './soft_shadow';

export function PickerLabel(props: { text: string }) {
  return (
    <ShadowText style={styles.label} numberOfLines={1} accessibilityRole="header">
      {props.text}
    </ShadowText>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.headlineSmall, color: colors.cream, marginTop: 16 },
});
