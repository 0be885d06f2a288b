// The header of a birth chart's reading: a column for each known point of the chart (Sun, Moon,
// rising sign), each with its sign's picture and name, and an optional line beneath them.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, textStyles } from '../theme';
import { ShadowPicture, ShadowText } from './soft_shadow';

export type ChartSign = {
  readonly id: string;
  readonly image: ImageSourcePropType;
  readonly title: string;
};

export type ChartPoint = {
  /** What the column names: "Sun", "Moon", "Rising". */
  readonly label: string;
  /** One sign; two for a Moon that changed sign during a day without a birth time. */
  readonly signs: readonly ChartSign[];
  readonly testID: string;
};

const pictureSize = 52;
const pairedPictureSize = 40;

export function BigThreeHeader(props: { points: readonly ChartPoint[]; note?: string }) {
  return (
    <View style={styles.header} testID="chart-header">
      <View style={styles.row}>
        {props.points.map((point) => (
          <View key={point.label} style={styles.point} testID={point.testID}>
            <ShadowText style={styles.label} numberOfLines={1}>
              {point.label}
            </ShadowText>
            <View style={styles.pictures}>
              {point.signs.map((sign) => (
                <ShadowPicture
                  key={sign.id}
                  source={sign.image}
                  size={point.signs.length > 1 ? pairedPictureSize : pictureSize}
                  tint={colors.cream}
                  testID={`${point.testID}-${sign.id}`}
                />
              ))}
            </View>
            <ShadowText style={styles.name} numberOfLines={2} testID={`${point.testID}-name`}>
              {point.signs.map((sign) => sign.title).join(' / ')}
            </ShadowText>
          </View>
        ))}
      </View>
      {props.note ? (
        <ShadowText style={styles.note} testID="chart-note">
          {props.note}
        </ShadowText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingHorizontal: 8, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  point: { flex: 1, maxWidth: 136, alignItems: 'center' },
  label: { ...textStyles.labelLarge, color: colors.amber },
  pictures: {
    height: pictureSize,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  name: { ...textStyles.titleMedium, color: colors.cream, textAlign: 'center' },
  note: {
    ...textStyles.bodySmall,
    color: colors.amber,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
});
