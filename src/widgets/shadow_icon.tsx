// A Font Awesome icon with the soft shadow, drawn on the phone as a glyph of the app's icon font:
// sharp at every density, in the text's colour, with the same text shadow as every other text.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { softShadow } from '../theme';
import { iconEm, iconFontFamily, iconGlyphs } from './icon_glyphs';
import type { ShadowIconProps } from './shadow_icon_types';
import { softTextShadow } from './soft_text_shadow';

/**
 * A Font Awesome icon with the soft shadow, hidden from assistive technology (the control it sits
 * in carries the label). The box is `size` high, the font's full em, and as wide as the glyph's
 * advance: the box a Font Awesome glyph of font size `size` takes.
 */
export function ShadowIcon(props: ShadowIconProps) {
  const { name, color, size = 24, mirrored = false } = props;
  const glyph = iconGlyphs[name];
  const width = (glyph.width * size) / iconEm;
  return (
    <View
      style={[{ width, height: size }, mirrored && styles.mirrored, props.style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        style={[
          styles.glyph,
          {
            color,
            fontSize: size,
            lineHeight: size,
            // Sized, or laid out in the icon's box less its inset, the glyph would be cut short.
            width: width + 2 * shadowMargin,
            height: size + 2 * shadowMargin,
          },
          mirrored ? mirroredShadow : softTextShadow,
        ]}
        // An icon keeps its box whatever the system's font size, as the layouts around it do.
        allowFontScaling={false}
        accessible={false}
      >
        {glyph.char}
      </Text>
    </View>
  );
}

// A text's shadow is painted on the text's own canvas, which the text's box may clip: the padding
// gives the shadow its offset and the blur's reach all round, and the negative inset keeps the
// glyph where the box is.
const shadowMargin = softShadow.offset.width + softShadow.textRadius * 2;

// Inside a mirrored box the shadow's offset is flipped too, so that on screen it still falls to
// the right.
const mirroredShadow: TextStyle = {
  ...softTextShadow,
  textShadowOffset: { width: -softShadow.offset.width, height: softShadow.offset.height },
};

const styles = StyleSheet.create({
  glyph: {
    position: 'absolute',
    left: -shadowMargin,
    top: -shadowMargin,
    padding: shadowMargin,
    fontFamily: iconFontFamily,
    includeFontPadding: false,
    textAlignVertical: 'top',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
