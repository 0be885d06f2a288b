// A labelled text field with a list of suggestions under it, as the person types: each suggestion
// a button of the list, the highlighted one marked. It keeps no state of its own.
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors, fontFamilies, textStyles } from '../theme';
import { useTextScaling } from './app_text';
import { ShadowText } from './soft_shadow';

export type Suggestion = { readonly key: string; readonly label: string };

export function PlaceField(props: {
  label: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  suggestions: readonly Suggestion[];
  /** The suggestion the arrow keys stand on, -1 for none. */
  highlighted: number;
  /** A key pressed in the field (the browser's and a hardware keyboard's), Enter included. */
  onKey: (key: string) => void;
  onChoose: (index: number) => void;
  /** A line under the field: that nothing was found, or what is missing. */
  message?: string;
  testID: string;
}) {
  const scaling = useTextScaling();
  const { testID, suggestions } = props;
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    // The arrows move through the list rather than the caret to the field's ends.
    if (key === 'ArrowDown' || key === 'ArrowUp') event.preventDefault?.();
    if (key !== 'Enter') props.onKey(key);
  };
  return (
    <View style={styles.field}>
      <ShadowText style={styles.heading} numberOfLines={1} accessibilityRole="header">
        {props.label}
      </ShadowText>
      <TextInput
        value={props.text}
        onChangeText={props.onChangeText}
        onKeyPress={onKeyPress}
        // Enter, on the web and on the phone's keyboard alike, keeps the keyboard up.
        onSubmitEditing={() => props.onKey('Enter')}
        submitBehavior="submit"
        placeholder={props.placeholder}
        placeholderTextColor={placeholderColour}
        accessibilityLabel={props.label}
        autoCorrect={false}
        autoCapitalize="words"
        autoComplete="off"
        enterKeyHint="done"
        allowFontScaling={scaling}
        selectionColor={colors.amber}
        style={styles.input}
        testID={testID}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} role="list" testID={`${testID}-suggestions`}>
          {suggestions.map((suggestion, index) => (
            <View key={suggestion.key} role="listitem">
              <Pressable
                onPress={() => props.onChoose(index)}
                accessibilityRole="button"
                testID={`${testID}-suggestion-${index}`}
                android_ripple={{ color: 'rgba(255, 193, 7, 0.24)', borderless: false }}
                style={({ pressed }) => [
                  styles.suggestion,
                  (pressed || index === props.highlighted) && styles.highlighted,
                ]}
              >
                <ShadowText style={styles.suggestionText} numberOfLines={1}>
                  {suggestion.label}
                </ShadowText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {props.message ? (
        <ShadowText
          style={styles.message}
          accessibilityLiveRegion="polite"
          testID={`${testID}-message`}
        >
          {props.message}
        </ShadowText>
      ) : null}
    </View>
  );
}

const placeholderColour = 'rgba(253, 247, 228, 0.6)';

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 16, alignItems: 'center' },
  heading: { ...textStyles.headlineSmall, color: colors.cream, marginBottom: 8 },
  input: {
    ...textStyles.bodyLarge,
    fontFamily: fontFamilies.regular,
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.amber,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    color: colors.cream,
    textAlign: 'auto',
  },
  list: {
    alignSelf: 'stretch',
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 193, 7, 0.5)',
    backgroundColor: 'rgba(14, 11, 31, 0.85)',
    overflow: 'hidden',
  },
  suggestion: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  highlighted: { backgroundColor: 'rgba(255, 193, 7, 0.24)' },
  suggestionText: { ...textStyles.bodyLarge, color: colors.cream },
  message: { ...textStyles.bodyMedium, color: colors.amber, marginTop: 6, textAlign: 'center' },
});
