// The exact way of the rising-sign screen: a birth date, time (or none) and place made into a
// birth, its Sun, Moon and rising signs, and the reading page they open. All on the phone.
import type { RootStackParamList } from '../../navigation';
import { civilDateText, type CivilDate } from '../../utils/birth_dates';
import { moonSigns, risingSign, sunSign, type Birth } from '../../utils/natal';
import type { Place } from '../../utils/places';
import type { SignId } from '../../utils/signs';
import type { TimeOfDay } from '../../widgets/wheels';

/** The signs of a birth; `rising` is null when the birth time is not known. */
export type BirthChart = {
  readonly sun: SignId;
  /** One sign, or two when the time is unknown and the Moon changed sign that day. */
  readonly moons: readonly SignId[];
  readonly rising: SignId | null;
};

/** The earliest birth date the exact way offers: the zone data reaches back that far. */
export const earliestExactBirthDate: CivilDate = { year: 1900, month: 1, day: 1 };

/** The date the exact way's wheel starts on. */
export const initialExactBirthDate: CivilDate = { year: 1990, month: 1, day: 1 };

/** The time the exact way's wheel starts on: noon, the middle of any day. */
export const initialExactBirthTime: TimeOfDay = { hour: 12, minute: 0 };

const pad = (value: number) => String(value).padStart(2, '0');

/** The birth of a date, a time of day (null: not known) and a place. */
export function birthOf(date: CivilDate, time: TimeOfDay | null, place: Place): Birth {
  return {
    date: civilDateText(date),
    time: time === null ? null : `${pad(time.hour)}:${pad(time.minute)}`,
    latitude: place.latitude,
    longitude: place.longitude,
    zone: place.zone,
  };
}

export function birthChart(birth: Birth): BirthChart {
  return {
    sun: sunSign(birth),
    moons: moonSigns(birth),
    rising: risingSign(birth)?.signId ?? null,
  };
}

export type ChartRoute =
  | {
      readonly name: 'ExactRisingSignDetail';
      readonly params: RootStackParamList['ExactRisingSignDetail'];
    }
  | { readonly name: 'BirthSignsDetail'; readonly params: RootStackParamList['BirthSignsDetail'] };

/**
 * The page a chart opens: the rising sign's reading, or, without a rising sign, the Sun sign's
 * profile with the line that the rising sign needs the time. Either way the page's id is one sign;
 * the others go along for its header only and never into its address.
 */
export function chartRoute(chart: BirthChart): ChartRoute {
  if (chart.rising === null) {
    return { name: 'BirthSignsDetail', params: { burcId: chart.sun, moonBurcIds: chart.moons } };
  }
  return {
    name: 'ExactRisingSignDetail',
    params: { burcId: chart.rising, sunBurcId: chart.sun, moonBurcIds: chart.moons },
  };
}
