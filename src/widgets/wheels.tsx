// Scroll wheels over the selection frame: one wheel per column of numbers, a row of them in a
// framed area, and the 24-hour time wheel of hours and minutes built from them.
// The picker's own module: the package's index also exports its DatePicker, which brings date-fns
// into the bundle (scripts/android_left_out.ts keeps it out).
import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker/src/base';
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAppLocalizations } from '../l10n/localizations';
import { colors, fontFamilies } from '../theme';
import { AppText } from './app_text';
import { CustomTimeFrame } from './time_frame';
import { useWheelInput } from './wheel_input';

export type WheelItem = { readonly value: number; readonly label: string };

/** The items from `first` to `last`, each labelled with two digits or more, Western digits. */
export function numberItems(first: number, last: number): WheelItem[] {
  return Array.from({ length: last - first + 1 }, (_, i) => ({
    value: first + i,
    label: String(first + i).padStart(2, '0'),
  }));
}

/** The height of one row; five rows make the wheel. */
export const wheelItemHeight = 30;
const visibleItemCount = 5;
export const wheelHeight = wheelItemHeight * visibleItemCount;

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

export type WheelProps = {
  readonly items: readonly WheelItem[];
  /** The value under the centre row; one of the items' values. */
  readonly value: number;
  /** Told of each value the user turns the wheel to. */
  readonly onChange: (value: number) => void;
  /** What screen readers call the wheel. */
  readonly label: string;
  readonly width?: number;
  readonly testID?: string;
};

/**
 * One wheel of numbers. It can turn only across its items, from the first to the last. Screen
 * readers hear it as adjustable, with its label and its value, and step it one item at a time; in
 * the browser it also answers a mouse wheel, a mouse drag and the arrow, page, Home and End keys.
 */
export function Wheel(props: WheelProps) {
  const { items, value, onChange, label, width = defaultWheelWidth } = props;
  const found = items.findIndex((item) => item.value === value);
  const index = found === -1 ? 0 : found;
  const shown = items[index];

  const moveTo = (target: number) => {
    const next = Math.min(items.length - 1, Math.max(0, target));
    if (next !== index) onChange(items[next].value);
  };
  const { holderRef, listProps, accepts } = useWheelInput({
    index,
    count: items.length,
    itemHeight: wheelItemHeight,
    select: (next) => onChange(items[next].value),
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(index + 1);
    else if (event.nativeEvent.actionName === 'decrement') moveTo(index - 1);
  };

  return (
    <View
      ref={holderRef}
      style={[styles.wheel, { width }]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={items[0]?.value}
      aria-valuemax={items.at(-1)?.value}
      aria-valuenow={shown?.value}
      aria-valuetext={shown?.label}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      testID={props.testID}
    >
      {/* The rows are read as the wheel's value, not one by one. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <WheelPicker
          data={items}
          value={shown?.value}
          onValueChanged={({ item, index: reported }) => {
            if (accepts(reported)) onChange(item.value);
          }}
          itemHeight={wheelItemHeight}
          visibleItemCount={visibleItemCount}
          width={width}
          renderItem={renderItem}
          itemTextStyle={styles.itemText}
          testID={props.testID ? `${props.testID}-picker` : undefined}
          {...listProps}
        />
      </View>
    </View>
  );
}

// The wheel's texts follow the screen's text scaling, as every other text there does.
const renderItem: RenderItem<WheelItem> = ({ item, itemTextStyle }) => (
  <AppText style={[styles.itemRow, itemTextStyle as StyleProp<TextStyle>]} numberOfLines={1}>
    {item.label}
  </AppText>
);

/**
 * An area the width of its parent, `height` high, with the selection frame painted across its
 * centre and the wheels in a row over it, centred. `direction` "ltr" keeps the wheels left to right
 * in every language, as the digits of a time read.
 */
export function FramedWheels(props: {
  height: number;
  children: ReactNode;
  direction?: 'ltr' | 'inherit';
  testID?: string;
}) {
  return (
    <View style={[styles.area, { height: props.height }]} testID={props.testID}>
      <CustomTimeFrame style={StyleSheet.absoluteFill} />
      <View style={[styles.columns, props.direction === 'ltr' && styles.ltr]}>
        {props.children}
      </View>
    </View>
  );
}

export type TimeOfDay = { readonly hour: number; readonly minute: number };

const hours = numberItems(0, 23);
const minutes = numberItems(0, 59);

/**
 * The 24-hour time wheel: hours 00 to 23 and minutes 00 to 59, so from 00:00 to 23:59 and no
 * further. It starts on `initialTime` and keeps the time it is turned to; each turn is reported.
 */
export function TimeWheel(props: {
  initialTime: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
  height: number;
  testID?: string;
}) {
  const l10n = useAppLocalizations();
  const [time, setTime] = useState(props.initialTime);
  // Both wheels can settle in the same moment; each adds its part to the latest time.
  const latest = useRef(props.initialTime);
  const change = (part: Partial<TimeOfDay>) => {
    const next = { ...latest.current, ...part };
    latest.current = next;
    setTime(next);
    props.onChange(next);
  };
  const testID = props.testID ?? 'time-wheel';
  return (
    <FramedWheels height={props.height} direction="ltr" testID={testID}>
      <Wheel
        items={hours}
        value={time.hour}
        onChange={(hour) => change({ hour })}
        label={l10n.hour}
        testID={`${testID}-hour`}
      />
      <Wheel
        items={minutes}
        value={time.minute}
        onChange={(minute) => change({ minute })}
        label={l10n.minute}
        testID={`${testID}-minute`}
      />
    </FramedWheels>
  );
}

const defaultWheelWidth = 72;

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  ltr: { direction: 'ltr' },
  wheel: { height: wheelHeight, userSelect: 'none' },
  // The picker's own row: the text centred, size 20, one row high.
  itemRow: { textAlign: 'center', fontSize: 20, lineHeight: wheelItemHeight },
  // Cream Raleway with a black shadow 2 right and 2 down, blurred by 6; the size is the wheel's.
  itemText: {
    color: colors.cream,
    fontFamily: fontFamilies.regular,
    textShadowColor: 'black',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 6,
  },
});
