import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './icon_paths';

export type ShadowIconProps = {
  name: IconName;
  color: string;
  /** The box's height; its width is the icon's in proportion. */
  size?: number;
  /** Mirrored left to right; the shadow still falls right and down. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
};
