// The date wheel: a day, a month and a year wheel over the selection frame, ordered and named as
// the interface language writes a date, on the Gregorian calendar with Western digits.
import { useMemo, useRef, useState } from 'react';

import { useAppLocalizations } from '../l10n/localizations';
import {
  clampDate,
  dayRange,
  monthRange,
  yearRange,
  type CivilDate,
  type DateBounds,
  type Range,
} from '../utils/birth_dates';
import { dateFieldOrder, dateLabeller, monthNames, type DateField } from '../utils/date_names';
import { FramedWheels, Wheel, type WheelItem } from './wheels';

const itemsOf = (range: Range, label: (value: number) => string): WheelItem[] =>
  Array.from({ length: range.last - range.first + 1 }, (_, i) => ({
    value: range.first + i,
    label: label(range.first + i),
  }));

// Room for a day ("29", "29日") and a year ("2001", "2001年"). The month column is as wide as its
// longest name needs, at about 11 points a letter, so in most languages the three columns stay
// within the 300-wide frame; a language with long names takes more of the screen.
const dayWidth = 56;
const yearWidth = 80;
const columnGap = 24;
const sideMargin = 16;
const letterWidth = 11;
const narrowestMonth = 112;

/**
 * Turns only across the days between the bounds: the month wheel holds the months of the year
 * shown that lie inside them, the day wheel the days of the month shown. A turn that leaves the
 * date outside (31 March turned to February, a month before October 1923) brings it back to the
 * nearest day inside. It starts on `initialDate` and keeps the date it is turned to; each turn is
 * reported.
 */
export function DateWheel(props: {
  initialDate: CivilDate;
  bounds: DateBounds;
  onChange: (date: CivilDate) => void;
  height: number;
  /** The width the wheels may take, the screen's. */
  width: number;
  testID?: string;
}) {
  const { bounds } = props;
  const l10n = useAppLocalizations();
  const language = l10n.localeName;
  const [date, setDate] = useState(() => clampDate(props.initialDate, bounds));
  // Two wheels can settle in the same moment; each adds its part to the latest date.
  const latest = useRef(date);
  const change = (field: DateField, value: number) => {
    const next = clampDate({ ...latest.current, [field]: value }, bounds);
    latest.current = next;
    setDate(next);
    props.onChange(next);
  };

  const names = useMemo(
    () => ({
      order: dateFieldOrder(language),
      months: monthNames(language),
      ...dateLabeller(language),
    }),
    [language],
  );
  const longestMonth = Math.max(...names.months.map((name) => [...name].length));
  const monthWidth = Math.min(
    Math.max(narrowestMonth, longestMonth * letterWidth),
    props.width - 2 * sideMargin - dayWidth - yearWidth - 2 * columnGap,
  );

  // Each list stays the same array while what it is made from stays: a wheel given new items
  // lays its list out afresh.
  const { year, month } = date;
  const days = useMemo(
    () => itemsOf(dayRange(year, month, bounds), names.day),
    [year, month, bounds, names],
  );
  const months = useMemo(
    () => itemsOf(monthRange(year, bounds), (m) => names.months[m - 1]),
    [year, bounds, names],
  );
  const years = useMemo(() => itemsOf(yearRange(bounds), names.year), [bounds, names]);

  const wheels: Record<DateField, { items: WheelItem[]; label: string; width: number }> = {
    day: { items: days, label: l10n.day, width: dayWidth },
    month: { items: months, label: l10n.month, width: monthWidth },
    year: { items: years, label: l10n.year, width: yearWidth },
  };

  const testID = props.testID ?? 'date-wheel';
  return (
    <FramedWheels height={props.height} testID={testID}>
      {names.order.map((field) => (
        <Wheel
          // A wheel whose items change is made afresh on its value: the list it had would first
          // be cut to the new length, which the browser reports as a turn to the last item.
          key={`${field}-${wheels[field].items[0]?.value}-${wheels[field].items.at(-1)?.value}`}
          items={wheels[field].items}
          value={date[field]}
          onChange={(value) => change(field, value)}
          label={wheels[field].label}
          width={wheels[field].width}
          testID={`${testID}-${field}`}
        />
      ))}
    </FramedWheels>
  );
}
