import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The size the app lays itself out in: on a phone, the whole window. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The root's frame within the window: on a phone, all of it. */
export const screenFrameStyle: ViewStyle = { flex: 1 };
