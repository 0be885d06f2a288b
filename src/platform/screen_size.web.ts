import { useWindowDimensions, type ViewStyle } from 'react-native';

// On a desktop window the app keeps a phone's width, centred, with the sky around it.
const widestColumn = 480;

/** The size the app lays itself out in: the window, at most a phone's width. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, widestColumn), height };
}

export const screenFrameStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: widestColumn,
  alignSelf: 'center',
  overflow: 'hidden',
};
