// The rising-sign screen's exact way: the place of birth with its suggestions, the birth date on
// the date wheel, the birth time on the time wheel (or the switch that it is not known), and the
// calculate button.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations';
import { useScreenSize } from '../../platform/screen_size';
import type { CivilDate, DateBounds } from '../../utils/birth_dates';
import { civilDateOf } from '../../utils/birth_dates';
import { logError } from '../../utils/log';
import { loadPlaces } from '../../utils/places';
import { CalculateButton } from '../../widgets/calculate_button';
import { DateWheel } from '../../widgets/date_wheel';
import { LabelledSwitch } from '../../widgets/labelled_switch';
import { PlaceField } from '../../widgets/place_field';
import { PickerLabel } from '../../widgets/picker_label';
import { TimeWheel, type TimeOfDay } from '../../widgets/wheels';
import {
  earliestExactBirthDate,
  initialExactBirthDate,
  initialExactBirthTime,
} from './birth_chart';
import { usePlaceSearch, type PlaceSearchState } from './place_search_state';

/**
 * What the exact way holds while the screen is the current one, whichever way is shown: the date
 * and time the wheels stand at, whether the time is known, the place field, and whether a press
 * found no place chosen.
 */
export type ExactWayState = ReturnType<typeof useExactWayState>;

export function useExactWayState() {
  const [bounds] = useState<DateBounds>(() => ({
    first: earliestExactBirthDate,
    last: civilDateOf(new Date()),
  }));
  const [date, setDate] = useState<CivilDate>(initialExactBirthDate);
  const [time, setTime] = useState<TimeOfDay>(initialExactBirthTime);
  const [timeUnknown, setTimeUnknown] = useState(false);
  const [placeMissing, setPlaceMissing] = useState(false);
  const places = usePlaceSearch();
  return {
    bounds,
    date,
    setDate,
    time,
    setTime,
    timeUnknown,
    setTimeUnknown,
    placeMissing,
    setPlaceMissing,
    places,
  };
}

export function ExactWay(props: {
  state: ExactWayState;
  onCalculate: () => void;
  wheelAreaHeight: number;
}) {
  const l10n = useAppLocalizations();
  const { width } = useScreenSize();
  const { state } = props;
  const { places } = state;
  // The places come with this way, not with the screen: on the web a chunk of their own.
  useEffect(() => {
    loadPlaces().catch(logError);
  }, []);

  const message =
    state.placeMissing && !places.place ? l10n.choosePlace : placeLine(places, l10n.noPlaceFound);
  return (
    <View style={styles.column}>
      <PlaceField
        label={l10n.bornPlace}
        placeholder={l10n.placeHint}
        text={places.text}
        onChangeText={places.type}
        suggestions={places.found.map((place, index) => ({
          key: `${index}-${place.label}`,
          label: place.label,
        }))}
        highlighted={places.highlighted}
        onKey={places.key}
        onChoose={places.choose}
        message={message}
        testID="rising-place"
      />
      <PickerLabel text={l10n.bornDate} />
      <DateWheel
        initialDate={state.date}
        bounds={state.bounds}
        onChange={state.setDate}
        height={props.wheelAreaHeight}
        width={width}
        testID="exact-date-wheel"
      />
      <PickerLabel text={l10n.bornTime} />
      <LabelledSwitch
        label={l10n.unknownBirthTime}
        value={state.timeUnknown}
        onChange={state.setTimeUnknown}
        testID="rising-time-unknown"
      />
      {state.timeUnknown ? null : (
        <TimeWheel
          initialTime={state.time}
          onChange={state.setTime}
          height={props.wheelAreaHeight}
          testID="exact-time-wheel"
        />
      )}
      <View style={styles.buttonBar}>
        <CalculateButton onPress={props.onCalculate} testID="rising-exact-calculate" />
      </View>
    </View>
  );
}

function placeLine(places: PlaceSearchState, noPlaceFound: string): string | undefined {
  return places.notFound ? noPlaceFound : undefined;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 16 },
  buttonBar: {
    height: 70,
    marginTop: 8,
    marginBottom: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
