// The soft shadow that nearly every text, icon and picture carries: a black copy at 50 %, blurred,
// 2 right and 2 down, behind the original.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { softShadow } from '../theme';
import { AppText } from './app_text';

/** The text-shadow part of a text style. */
export const softTextShadow: TextStyle = {
  textShadowColor: softShadow.color,
  textShadowOffset: softShadow.offset,
  textShadowRadius: softShadow.textRadius,
};

export function ShadowText(props: ComponentProps<typeof AppText>) {
  return <AppText {...props} style={[props.style, softTextShadow]} />;
}

/** The Font Awesome 6 glyphs the app draws. */
export type IconName =
  | 'a'
  | 'arrow-left'
  | 'bars'
  | 'heart'
  | 'house'
  | 'moon'
  | 'share-nodes'
  | 'star'
  | 'sun'
  | 'x-twitter'
  | 'yin-yang';

/** A Font Awesome 6 glyph (solid unless `brand`) with the soft shadow. */
export function ShadowIcon(props: {
  name: IconName;
  color: string;
  size?: number;
  brand?: boolean;
  /** Mirrored left to right; the shadow still falls right and down. */
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const { name, color, size = 24, brand = false, mirrored = false } = props;
  return (
    <FontAwesome6
      name={name}
      size={size}
      color={color}
      solid={!brand}
      brand={brand}
      allowFontScaling={false}
      style={[softTextShadow, mirrored && mirroredShadow, props.style]}
    />
  );
}

/** A picture tinted with `tint`, over its blurred black copy. */
export function ShadowPicture(props: {
  source: ImageSourcePropType;
  size: number;
  tint: string;
  testID?: string;
}) {
  const { source, size, tint } = props;
  const box = { width: size, height: size };
  return (
    <View style={box} testID={props.testID}>
      <Image
        source={source}
        style={[box, styles.shadow, { tintColor: 'black' }]}
        blurRadius={softShadow.sigma}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Image source={source} style={[box, { tintColor: tint }]} resizeMode="contain" />
    </View>
  );
}

// The shadow's offset is drawn in the glyph's own, flipped, coordinates.
const mirroredShadow: TextStyle = {
  transform: [{ scaleX: -1 }],
  textShadowOffset: { width: -softShadow.offset.width, height: softShadow.offset.height },
};

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    left: softShadow.offset.width,
    top: softShadow.offset.height,
    opacity: 0.5,
  },
});
