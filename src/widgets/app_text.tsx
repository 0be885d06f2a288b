import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilies } from '../theme';

// The main page and its five screens draw their texts at a fixed size; pages pushed above keep the
// system's font-size setting. The choice travels down through this context.
const TextScalingContext = createContext(true);

export function TextScaling(props: { enabled: boolean; children: ReactNode }) {
  return (
    <TextScalingContext.Provider value={props.enabled}>
      {props.children}
    </TextScalingContext.Provider>
  );
}

/** Whether the texts here follow the system's font size: for a text field, which is no AppText. */
export function useTextScaling(): boolean {
  return useContext(TextScalingContext);
}

/** The app's text: Raleway unless the style names another face, sized as the context says. */
export function AppText(props: TextProps) {
  const scaling = useContext(TextScalingContext);
  return <Text allowFontScaling={scaling} {...props} style={[styles.raleway, props.style]} />;
}

const styles = StyleSheet.create({ raleway: { fontFamily: fontFamilies.regular } });
