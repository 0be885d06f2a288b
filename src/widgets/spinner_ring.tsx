// The spinner's ring on the phone: its pictures (scripts/assets/spinner), the ring tinted with the
// theme's amber, its shadow baked in black at 50 %.
import { Image, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { spinnerBox } from './spinner_geometry';

const pictures = {
  ring: require('../../assets/images/spinner_ring.png'),
  shadow: require('../../assets/images/spinner_shadow.png'),
};

/** One layer of the ring, filling the spinner's box. */
export function SpinnerRing(props: { layer: 'ring' | 'shadow' }) {
  return (
    <Image
      source={pictures[props.layer]}
      style={[styles.box, props.layer === 'ring' && styles.amber]}
      testID={`spinner-${props.layer}`}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: spinnerBox, height: spinnerBox },
  amber: { tintColor: colors.amber },
});
