// Top-level screen 2, in two ways. By the hour: the time of birth on a 24-hour wheel, the sun sign
// marked in a grid, and the button that works out the rising sign from the table and opens its
// reading. Exactly: the birth date, time and place, worked out on the phone (exact_way).
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/localizations';
import type { RootNavigation } from '../../navigation';
import { useScreenSize } from '../../platform/screen_size';
import { colors } from '../../theme';
import { logLine } from '../../utils/log';
import { signList } from '../../utils/signs';
import { appBarHeight } from '../../widgets/app_bar';
import { CalculateButton } from '../../widgets/calculate_button';
import { HoroscopeToggleWidget } from '../../widgets/horoscope_toggle';
import { ScaleDownGroup } from '../../widgets/scale_down_group';
import { PickerLabel } from '../../widgets/picker_label';
import { ChoiceSwitch } from '../../widgets/choice_switch';
import { TimeWheel, type TimeOfDay } from '../../widgets/wheels';
import { birthChart, birthOf, chartRoute } from './birth_chart';
import { calculateHoroscope } from './calculate_horoscope';
import { ExactWay, useExactWayState } from './exact_way';

export { calculateHoroscope } from './calculate_horoscope';

/** The day every birth time is set on: only its hour and minute are ever chosen. */
export function birthTimeAt(time: TimeOfDay): Date {
  return new Date(1900, 0, 1, time.hour, time.minute);
}

const midnight: TimeOfDay = { hour: 0, minute: 0 };

const timeOfDayOf = (time: Date): TimeOfDay => ({
  hour: time.getHours(),
  minute: time.getMinutes(),
});

/** The hour-and-sign way, or the exact way from the birth date, time and place. */
export type RisingWay = 'hour' | 'exact';

const exactReadings: readonly string[] = ['ExactRisingSignDetail', 'BirthSignsDetail'];

/**
 * The way the screen opens in: the hour's, unless it lies under an exact reading, as when that
 * reading was opened by its address.
 */
export function initialWay(stack: { routes: readonly { name: string }[] } | undefined): RisingWay {
  return stack?.routes.some((route) => exactReadings.includes(route.name)) ? 'exact' : 'hour';
}

/** The picker's state: the marked sun sign, and the rising sign the last press worked out. */
export type RisignSignState = {
  readonly isSelected: readonly boolean[];
  readonly selectedHoroscopeId: string;
  readonly risingHoroscopeId: string;
};

const onlyAt = (position: number, length: number) =>
  Array.from({ length }, (_, i) => i === position);

function useRisignSignState() {
  // Aries is marked, and the wheel stands at 00:00.
  const [state, setState] = useState<RisignSignState>(() => ({
    isSelected: onlyAt(0, 12),
    selectedHoroscopeId: 'koc',
    risingHoroscopeId: '',
  }));
  // The time the wheel shows; nothing on screen is drawn from it, so it changes without a build.
  const selectedTime = useRef(birthTimeAt(midnight));

  const select = (index: number, burcId: string) => {
    setState((old) => ({
      ...old,
      isSelected: onlyAt(index, old.isSelected.length),
      selectedHoroscopeId: burcId,
    }));
    logLine(burcId);
  };
  const setTime = (time: TimeOfDay) => {
    selectedTime.current = birthTimeAt(time);
  };
  return { state, setState, selectedTime, select, setTime };
}

export function RisignSign() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const { height } = useScreenSize();
  const { state, setState, selectedTime, select, setTime } = useRisignSignState();
  const [way, setWay] = useState<RisingWay>(() => initialWay(navigation.getState()));
  const exact = useExactWayState();
  const list = signList(l10n);

  const changeScreen = (risingHoroscopeId: string) =>
    navigation.push('RisingSignDetail', { burcId: risingHoroscopeId });

  // The sign marked and the time shown at the moment of the press make the page's sign.
  const calculate = () => {
    const risingHoroscopeId = calculateHoroscope(selectedTime.current, state.selectedHoroscopeId);
    changeScreen(risingHoroscopeId);
    setState((old) => ({ ...old, risingHoroscopeId }));
  };

  // Worked out here and handed to the page; nothing of the birth goes further than the phone.
  const calculateExact = () => {
    const place = exact.places.place;
    if (!place) {
      exact.setPlaceMissing(true);
      return;
    }
    exact.setPlaceMissing(false);
    const route = chartRoute(
      birthChart(birthOf(exact.date, exact.timeUnknown ? null : exact.time, place)),
    );
    if (route.name === 'ExactRisingSignDetail') navigation.push(route.name, route.params);
    else navigation.push(route.name, route.params);
  };

  return (
    <ScrollView
      // Below the see-through app bar, so nothing scrolls under it.
      style={[styles.page, { marginTop: insets.top + appBarHeight }]}
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
      testID="screen-RisignSign"
    >
      <View style={styles.switchArea}>
        <ChoiceSwitch<RisingWay>
          choices={[
            { value: 'hour', label: l10n.risingWayHour },
            { value: 'exact', label: l10n.risingWayExact },
          ]}
          value={way}
          onChange={setWay}
          label={l10n.risignSign}
          testID="rising-way"
        />
      </View>
      {way === 'exact' ? (
        <ExactWay state={exact} onCalculate={calculateExact} wheelAreaHeight={wheelAreaHeight} />
      ) : (
        <>
          <PickerLabel text={l10n.bornTime} />
          <TimeWheel
            initialTime={timeOfDayOf(selectedTime.current)}
            onChange={setTime}
            height={wheelAreaHeight}
          />
          <PickerLabel text={l10n.yourSign} />
          <ScrollView
            style={[styles.grid, { height: height * 0.4 }]}
            contentContainerStyle={styles.gridContent}
            nestedScrollEnabled
          >
            <View
              style={styles.tiles}
              accessibilityRole="radiogroup"
              accessibilityLabel={l10n.yourSign}
              testID="rising-grid"
            >
              <ScaleDownGroup>
                {list.map((entry, index) => (
                  <View key={entry.burcId} style={styles.cell}>
                    <HoroscopeToggleWidget
                      image={entry.image}
                      title={entry.title}
                      selections={state.isSelected}
                      index={index}
                      onSelected={(i) => select(i, list[i].burcId)}
                      testID={`rising-${entry.burcId}`}
                    />
                  </View>
                ))}
              </ScaleDownGroup>
            </View>
          </ScrollView>
          <View style={styles.buttonBar}>
            <CalculateButton onPress={calculate} testID="rising-calculate" />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const wheelAreaHeight = 150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
  // On a short screen the column scrolls, so the button is never cut off.
  column: { flexGrow: 1, alignItems: 'center' },
  switchArea: { alignSelf: 'stretch', marginTop: 16 },
  grid: { alignSelf: 'stretch', flexGrow: 0 },
  gridContent: { flexGrow: 1, justifyContent: 'center', padding: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1.2 },
  buttonBar: {
    height: 70,
    marginBottom: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
