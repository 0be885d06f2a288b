// A Font Awesome icon with the soft shadow, drawn on the web from its outline as the browser's own
// SVG: a blurred black copy under the icon.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { softShadow } from '../theme';
import { iconPaths } from './icon_paths';
import type { ShadowIconProps } from './shadow_icon_types';
import { Defs, FeGaussianBlur, Filter, G, Path, Svg } from './web_svg';

/**
 * A Font Awesome icon with the soft shadow, hidden from assistive technology (the control it sits
 * in carries the label). The box is `size` high, the icon's full 512-unit height, and as wide as
 * the icon in proportion: the box a Font Awesome glyph of font size `size` takes.
 */
export function ShadowIcon(props: ShadowIconProps) {
  const { name, color, size = 24, mirrored = false } = props;
  const icon = iconPaths[name];
  const scale = size / icon.height;
  const width = icon.width * scale;
  // Per icon: a filter id that the document already holds elsewhere would be taken from there.
  const filterId = `icon-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Inside the mirrored box the shadow's offset is flipped too, so that on screen it still falls
  // to the right.
  const shadowLeft = (mirrored ? -1 : 1) * softShadow.offset.width - shadowMargin;
  return (
    <View style={[{ width, height: size }, mirrored && styles.mirrored, props.style]} aria-hidden>
      <Svg
        width={width + 2 * shadowMargin}
        height={size + 2 * shadowMargin}
        style={[styles.iconShadow, { left: shadowLeft }]}
      >
        <Defs>
          <Filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={softShadow.sigma} />
          </Filter>
        </Defs>
        {/* The blur applies where no scale does, so its deviation is in layout units. */}
        <G filter={`url(#${filterId})`}>
          <G transform={`translate(${shadowMargin} ${shadowMargin}) scale(${scale})`}>
            <Path d={icon.path} fill={softShadow.color} />
          </G>
        </G>
      </Svg>
      <Svg
        width={width}
        height={size}
        viewBox={`0 0 ${icon.width} ${icon.height}`}
        style={styles.iconGlyph}
      >
        <Path d={icon.path} fill={color} />
      </Svg>
    </View>
  );
}

// Room around an icon's shadow for its blur, which fades out within three deviations.
const shadowMargin = softShadow.sigma * 3;

const styles = StyleSheet.create({
  iconShadow: {
    position: 'absolute',
    top: softShadow.offset.height - shadowMargin,
  },
  // Positioned as well, so that the browser too paints it over the absolutely placed shadow.
  iconGlyph: { position: 'relative' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
