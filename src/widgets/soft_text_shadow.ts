import type { TextStyle } from 'react-native';

import { softShadow } from '../theme';

/** The text-shadow part of a text style: the soft shadow of texts and of the phone's icons. */
export const softTextShadow: TextStyle = {
  textShadowColor: softShadow.color,
  textShadowOffset: softShadow.offset,
  textShadowRadius: softShadow.textRadius,
};
