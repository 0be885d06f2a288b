import { Image, StyleSheet, View } from 'react-native';

import { pictureAt } from '../utils/pictures';

/**
 * The night-sky picture behind every screen, covering its box (cropped, never stretched), and
 * optionally scaled about its centre. Sized explicitly: on the web an image over `absoluteFill`
 * alone keeps its own pixel size.
 */
export function Background(props: { scale?: number; testID?: string }) {
  const { scale = 1 } = props;
  return (
    <View style={styles.box} pointerEvents="none" testID={props.testID ?? 'background'}>
      <Image
        source={pictureAt('assets/images/background.webp')}
        resizeMode="cover"
        style={[styles.picture, scale !== 1 && { transform: [{ scale }] }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${props.testID ?? 'background'}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
