// The soft shadow that nearly every text, icon and picture carries: a black copy at 50 %, blurred,
// 2 right and 2 down, behind the original.
import { useId, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { softShadow } from '../theme';
import { AppText } from './app_text';
import { iconPaths, type IconName } from './icon_paths';
import { Defs, FeGaussianBlur, Filter, G, Path, Svg } from './vector';

/** The text-shadow part of a text style. */
export const softTextShadow: TextStyle = {
  textShadowColor: softShadow.color,
  textShadowOffset: softShadow.offset,
  textShadowRadius: softShadow.textRadius,
};

export function ShadowText(props: ComponentProps<typeof AppText>) {
  return <AppText {...props} style={[props.style, softTextShadow]} />;
}

export type { IconName };
export { ShadowPicture } from './shadow_picture';

/**
 * A Font Awesome icon with the soft shadow, hidden from assistive technology (the control it sits
 * in carries the label). The box is `size` high, the icon's full 512-unit height, and as wide as
 * the icon in proportion: the box a Font Awesome glyph of font size `size` takes.
 */
export function ShadowIcon(props: {
  name: IconName;
  color: string;
  size?: number;
  /** Mirrored left to right; the shadow still falls right and down. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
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
