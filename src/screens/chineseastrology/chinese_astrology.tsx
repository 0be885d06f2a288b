// Top-level screen 3: what Chinese astrology is, a birth date on a date wheel, and the button that
// opens the reading for that date.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useNavigation } from '@react-navigation/native';
import { useFonts } from '../../platform/fonts';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/localizations';
import type { RootNavigation } from '../../navigation';
import { fontStack } from '../../platform/font_stack';
import { useScreenSize } from '../../platform/screen_size';
import { colors, textStyles } from '../../theme';
import {
  birthDateBounds,
  civilDateOf,
  dateFormat,
  localMidnight,
  type CivilDate,
} from '../../utils/birth_dates';
import { appBarHeight } from '../../widgets/app_bar';
import { AppText } from '../../widgets/app_text';
import { CalculateButton } from '../../widgets/calculate_button';
import { DateWheel } from '../../widgets/date_wheel';

/**
 * The picker's state: the birth date to look up (now, until the wheel first moves; then the
 * picked day at local midnight), the "yyyy-MM-dd" formatter, and the range the wheel covers,
 * which ends on the day the screen was made.
 */
export type ChineseAstrologyState = ReturnType<typeof useChineseAstrologyState>;

function useChineseAstrologyState() {
  const [madeAt] = useState(() => new Date());
  const [bounds] = useState(() => birthDateBounds(madeAt));
  // Nothing on screen is drawn from it, so it changes without a build.
  const selectedDate = useRef(madeAt);
  const pick = (date: CivilDate) => {
    selectedDate.current = localMidnight(date);
  };
  return { selectedDate, dateFormat, bounds, initialDate: civilDateOf(madeAt), pick };
}

const explanationFont = { Roboto_400Regular };

export function ChineseAstrology() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const { selectedDate, dateFormat, bounds, initialDate, pick } = useChineseAstrologyState();
  // Built into the Android app; on the web it is fetched with this screen, not with the first,
  // in the parts that draw the explanation's script.
  useFonts(explanationFont, l10n.chineseAstrologyExp);

  const changeScreen = () => {
    const birthDate = dateFormat.format(selectedDate.current);
    navigation.push('ChineseAstrologyDetail', { birthDate });
  };

  return (
    <ScrollView
      // Below the see-through app bar, so nothing scrolls under it.
      style={[styles.page, { marginTop: insets.top + appBarHeight }]}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="screen-ChineseAstrology"
    >
      <AppText style={styles.explanation} testID="chinese-explanation">
        {l10n.chineseAstrologyExp}
      </AppText>
      <View style={styles.wheelArea}>
        <DateWheel
          initialDate={initialDate}
          bounds={bounds}
          onChange={pick}
          height={wheelAreaHeight - wheelAreaTop}
          width={width}
        />
      </View>
      <View style={styles.buttonArea}>
        <CalculateButton onPress={changeScreen} testID="chinese-calculate" />
      </View>
    </ScrollView>
  );
}

const wheelAreaHeight = 150;
const wheelAreaTop = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
  explanation: {
    ...textStyles.bodyMedium,
    fontFamily: fontStack('Roboto_400Regular'),
    color: colors.cream,
    margin: 16,
  },
  wheelArea: { height: wheelAreaHeight, paddingTop: wheelAreaTop, alignSelf: 'stretch' },
  buttonArea: { marginTop: 16, alignItems: 'center' },
});
