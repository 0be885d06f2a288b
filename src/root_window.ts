// The app's window: the night sky's base colour over the whole screen. The root draws into it,
// and shows it bare while the fonts load or after the root has failed to draw.
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const rootWindowStyle = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.sky },
}).root;
