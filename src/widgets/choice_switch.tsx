// A row of two or more choices, exactly one of them marked: the amber-outlined look of the sign
// tiles, as one rounded bar. Screen readers hear a group of radio buttons.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, textStyles } from '../theme';
import { ShadowText } from './soft_shadow';

export type Choice<T extends string> = { readonly value: T; readonly label: string };

export function ChoiceSwitch<T extends string>(props: {
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** What screen readers call the group. */
  label: string;
  testID?: string;
}) {
  return (
    <View
      style={styles.bar}
      accessibilityRole="radiogroup"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.choices.map((choice) => {
        const marked = choice.value === props.value;
        return (
          <Pressable
            key={choice.value}
            onPress={() => props.onChange(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: marked }}
            aria-checked={marked}
            testID={props.testID ? `${props.testID}-${choice.value}` : undefined}
            android_ripple={{ color: 'rgba(255, 255, 255, 0.18)', borderless: false }}
            style={({ pressed }) => [
              styles.choice,
              marked && styles.marked,
              pressed && styles.pressed,
            ]}
          >
            <ShadowText style={styles.label} numberOfLines={2}>
              {choice.label}
            </ShadowText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 193, 7, 0.5)',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  choice: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: 'rgba(255, 193, 7, 0.24)' },
  pressed: { opacity: 0.8 },
  label: { ...textStyles.labelLarge, color: colors.cream, textAlign: 'center' },
});
