// The selectable sign tile of the pickers' grids. It keeps no state: it reads whether it is marked
// from its grid's flag list and reports taps to the grid's owner.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, textStyles } from '../theme';
import { pictureAt } from '../utils/pictures';
import { ScaleDownBox } from './scale_down_box';
import { ShadowPicture, ShadowText } from './soft_shadow';

export type HoroscopeToggleWidgetProps = {
  /** Asset path of the sign picture, as a sign record carries it. */
  readonly image: string;
  readonly title: string;
  /** The grid's whole flag list; only read. */
  readonly selections: readonly boolean[];
  readonly index: number;
  readonly onSelected: (index: number) => void;
  readonly testID?: string;
};

/**
 * One choice of a grid in which exactly one tile is marked. Screen readers hear it as a radio
 * button of its grid, selected or not.
 */
export function HoroscopeToggleWidget(props: HoroscopeToggleWidgetProps) {
  const { image, title, selections, index, onSelected } = props;
  const marked = selections[index] === true;
  return (
    <View style={styles.margin}>
      <Pressable
        onPress={() => onSelected(index)}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ selected: marked }}
        // The web's radio reports its state as checked; on a phone this joins the state above.
        aria-checked={marked}
        testID={props.testID}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.18)', borderless: false }}
        style={({ pressed }) => [
          styles.tile,
          marked ? styles.marked : styles.unmarked,
          pressed && styles.pressed,
        ]}
      >
        <ShadowPicture source={pictureAt(image)} size={40} tint={colors.cream} />
        <ScaleDownBox>
          <ShadowText style={styles.title} numberOfLines={1}>
            {title}
          </ShadowText>
        </ScaleDownBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { flex: 1, marginHorizontal: 6, marginVertical: 2 },
  tile: {
    flex: 1,
    padding: 2,
    borderRadius: 4,
    borderWidth: 1,
    // The ripple stays inside the rounded corners.
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: colors.amber, backgroundColor: 'rgba(255, 193, 7, 0.2)' },
  unmarked: { borderColor: colors.transparent, backgroundColor: colors.transparent },
  pressed: { opacity: 0.8 },
  title: { ...textStyles.bodyMedium, color: colors.cream },
});
