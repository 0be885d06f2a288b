// An on/off switch with its label beside it, the whole row one control: a track that turns amber
// and a thumb that moves to the end when it is on.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, textStyles } from '../theme';
import { ShadowText } from './soft_shadow';

/**
 * Holds no state of its own: a press anywhere on the row passes the opposite of `value` to
 * `onChange`, and the track and thumb change only when the parent renders again with the new
 * value. With `value` false a press reports true; a parent that ignores it leaves the switch drawn
 * off.
 */
export function LabelledSwitch(props: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  const { value } = props;
  return (
    <Pressable
      onPress={() => props.onChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={props.testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ShadowText style={styles.label} numberOfLines={2}>
        {props.label}
      </ShadowText>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The thumb's size follows from the track's: 24 high less two borders of 1 and two paddings of 2
 * leaves 18. Across, 44 less the same 6 leaves 38, so it travels 20.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  label: { ...textStyles.bodyLarge, color: colors.cream, flexShrink: 1 },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.amber,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    padding: 2,
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: 'rgba(255, 193, 7, 0.6)', alignItems: 'flex-end' },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.cream, opacity: 0.7 },
  thumbOn: { opacity: 1 },
});
