import { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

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

/** A text that follows the surrounding text-scaling choice. */
export function AppText(props: TextProps) {
  const scaling = useContext(TextScalingContext);
  return <Text allowFontScaling={scaling} {...props} />;
}
