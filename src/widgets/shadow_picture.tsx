// A picture tinted with one colour, over its blurred black copy: the soft shadow of pictures.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { softShadow } from '../theme';

export type ShadowPictureProps = {
  source: ImageSourcePropType;
  size: number;
  tint: string;
  testID?: string;
};

/** A picture tinted with `tint`, over its blurred black copy. */
export function ShadowPicture(props: ShadowPictureProps) {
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

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    left: softShadow.offset.width,
    top: softShadow.offset.height,
    opacity: 0.5,
  },
});
