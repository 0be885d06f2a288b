import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, textStyles } from '../theme';
import { AppText } from './app_text';
import { RadialGlow } from './radial_glow';
import { ScaleDownBox } from './scale_down_box';
import { ShadowPicture, ShadowText } from './soft_shadow';

export type HoroscopeWidgetProps = {
  readonly title: string;
  readonly date: string;
  readonly burcId: string;
  readonly image: ImageSourcePropType;
  readonly onPress: (tile: { title: string; date: string; burcId: string }) => void;
};

/**
 * The home grid's sign tile: the cream picture over a red glow, the name and the date range. It
 * is announced as "name, date range".
 */
export function HoroscopeWidget(props: HoroscopeWidgetProps) {
  const { title, date, burcId, image, onPress } = props;
  return (
    <View style={styles.box}>
      <RadialGlow color={colors.redAccent} radius={8} />
      <Pressable
        onPress={() => onPress({ title, date, burcId })}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${date}`}
        testID={`sign-tile-${burcId}`}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.18)' }}
        style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      >
        <ShadowPicture source={image} size={60} tint={colors.cream} />
        <ScaleDownBox style={styles.texts}>
          <ShadowText style={styles.name} numberOfLines={1}>
            {title}
          </ShadowText>
          <AppText style={styles.wordBreak}> </AppText>
          <ShadowText style={styles.date} numberOfLines={1}>
            {date}
          </ShadowText>
        </ScaleDownBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 4, borderRadius: 8 },
  touch: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  texts: { marginTop: 6 },
  name: { ...textStyles.headlineSmall, color: colors.cream },
  date: { ...textStyles.bodySmall, color: colors.amber },
  // The name and the date are two boxes with nothing between them in the text, so whatever reads
  // the tile's text without its layout (the check that the spoken label holds the visible one,
  // a copy) would get "AriesMarch 21". A space, drawn out of the flow, keeps the words apart.
  wordBreak: { position: 'absolute' },
});
