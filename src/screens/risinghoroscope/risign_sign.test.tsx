/*
 * Runs the hour-and-sign way in the rendered app: the helpers turn the two wheels and press
 * calculate, and the tests tap tiles and read the wheel texts, the marked tile and the id of the
 * page that opens. The expected signs follow the table: the bucket of the hour plus the offset of
 * the sun sign, modulo 12, is the position of the rising sign. The time is read at the press, so a
 * wheel has to settle before calculate.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { captureLog } from '../../test_log';
import { fakeTimersInEachTest, pressBack, renderApp, screen, settle } from '../../test_utils';
import { signs } from '../../utils/signs';
import { wheelItemHeight } from '../../widgets/wheels';

fakeTimersInEachTest();

const en = lookupAppLocalizations({ languageCode: 'en' });

async function openScreen(entry: string) {
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(300);
  fireEvent.press(screen.getByTestId(`navbar-${entry}`));
  await settle(300);
}

async function openRisingSign(locale = 'en_US') {
  const app = await renderApp({ locale });
  await openScreen('rising');
  return app;
}

const wheel = (part: 'hour' | 'minute') => screen.getByTestId(`time-wheel-${part}`);
const shownTime = () =>
  `${wheel('hour').props['aria-valuetext']}:${wheel('minute').props['aria-valuetext']}`;

/** Flicks a wheel so that it comes to rest `rows` rows down from its first item, and lets go. */
async function turn(part: 'hour' | 'minute', rows: number) {
  const list = within(wheel(part)).UNSAFE_getByType(ScrollView);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: rows * wheelItemHeight } } });
  await settle(300);
}

async function setTime(hour: number, minute: number) {
  await turn('hour', hour);
  await turn('minute', minute);
}

const grid = () => screen.getByTestId('rising-grid');
/**
 * Gives a list and not a single name, so a comparison fails both when no tile is marked and when
 * two are.
 */
const marked = () =>
  within(grid())
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.accessibilityLabel);

async function calculate() {
  fireEvent.press(screen.getByRole('button', { name: en.calculate }));
  await settle(1000);
}

const reading = () => screen.getByTestId('rising-reading');

describe('RisignSign', () => {
  it('starts on Aries at 00:00, and calculate then opens the reading of Capricorn', async () => {
    await openRisingSign();
    expect(screen.getByRole('header', { name: en.bornTime })).toBeTruthy();
    expect(screen.getByRole('header', { name: en.yourSign })).toBeTruthy();
    expect(grid().props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: en.yourSign,
    });
    const names = within(grid())
      .getAllByRole('radio')
      .map((tile) => tile.props.accessibilityLabel);
    expect(names).toEqual(signs.map((sign) => en[sign.nameKey]));
    expect(marked()).toEqual([en.aries]);
    expect(shownTime()).toBe('00:00');

    // Hour 0 is in no range and falls to bucket 11. With the Aries offset of 10 that makes 21, and
    // 21 modulo 12 is 9, the position of Capricorn.
    await calculate();
    expect(screen.getByTestId('rising-detail-oglak')).toBeTruthy();
    // Matched at its end, because in English the content address sits inside the translator's.
    expect(reading().props.source.uri).toMatch(
      new RegExp(`${settings.contentOrigin}/celvane/v2/static/oglak\\.html$`),
    );
  });

  // Hour 5 is bucket 2 and Taurus adds 0: position 2, Gemini. Hour 23 is bucket 11 and Pisces adds
  // 9: 20 modulo 12 is 8, Sagittarius. Hour 3 is bucket 1 and Aries adds 10: position 11, Pisces.
  it.each([
    ['the time first, then the sign', [5, 30], 'boga', 'ikizler'],
    ['the sign first, then the time', [23, 15], 'balik', 'yay'],
    ['the last minute of the day', [23, 59], 'koc', 'oglak'],
    ['the first minute after two', [3, 0], 'koc', 'balik'],
  ])(
    'works out the rising sign from the time and the sign shown at the press: %s',
    async (order, [hour, minute], sun, rising) => {
      await openRisingSign();
      // The row's title decides the order of the steps, so a row that marks the sign first has to
      // begin with "the sign".
      if (order.startsWith('the sign')) {
        fireEvent.press(screen.getByTestId(`rising-${sun}`));
        await setTime(hour, minute);
      } else {
        await setTime(hour, minute);
        fireEvent.press(screen.getByTestId(`rising-${sun}`));
      }
      expect(shownTime()).toBe(
        `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
      );
      await calculate();
      expect(screen.getByTestId(`rising-detail-${rising}`)).toBeTruthy();
    },
  );

  it('marks exactly the tapped tile, keeps the time, and logs the id of each tap', async () => {
    await openRisingSign();
    const log = captureLog();
    await setTime(7, 45);
    fireEvent.press(screen.getByTestId('rising-yay'));
    expect(marked()).toEqual([en.sagittarius]);
    // Tapping the marked tile again does not unmark it, and its id is still logged.
    fireEvent.press(screen.getByTestId('rising-yay'));
    fireEvent.press(screen.getByTestId('rising-balik'));
    expect(marked()).toEqual([en.pisces]);
    expect(shownTime()).toBe('07:45');
    expect(log.texts()).toEqual(['yay', 'yay', 'balik']);
  });

  it('turns no wheel before 00:00 or past 23:59', async () => {
    await openRisingSign();
    await turn('hour', -3);
    await turn('minute', -1);
    expect(shownTime()).toBe('00:00');
    await turn('hour', 40);
    await turn('minute', 75);
    expect(shownTime()).toBe('23:59');
    // 23:59 and 00:00 share bucket 11, so Capricorn comes out at both ends of the day; the shown
    // time above is what tells them apart.
    await calculate();
    expect(screen.getByTestId('rising-detail-oglak')).toBeTruthy();
  });

  it('is announced as two adjustable wheels that screen readers step within their bounds', async () => {
    await openRisingSign();
    const hour = screen.getByRole('adjustable', { name: en.hour });
    const minute = screen.getByRole('adjustable', { name: en.minute });
    expect(hour.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 23 });
    expect(minute.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 59 });
    const perform = (element: typeof hour, actionName: string) =>
      act(() => element.props.onAccessibilityAction({ nativeEvent: { actionName } }));

    perform(hour, 'decrement');
    expect(hour.props['aria-valuenow']).toBe(0);
    perform(hour, 'increment');
    // The wheel is looked up again so that this step uses the handler of the latest render and
    // goes from 1 to 2.
    perform(screen.getByRole('adjustable', { name: en.hour }), 'increment');
    await settle(300);
    expect(screen.getByRole('adjustable', { name: en.hour }).props).toMatchObject({
      'aria-valuenow': 2,
      'aria-valuetext': '02',
    });

    await turn('minute', 59);
    perform(screen.getByRole('adjustable', { name: en.minute }), 'increment');
    await settle(300);
    expect(shownTime()).toBe('02:59');
    // The minute stopped at 59 without a carry: hour 2 is bucket 0, plus 10 is Aquarius, while
    // 03:00 would have given Pisces.
    await calculate();
    expect(screen.getByTestId('rising-detail-kova')).toBeTruthy();
  });

  it('keeps the sign and the time under the reading, and starts afresh after another screen', async () => {
    const { fake } = await openRisingSign();
    fireEvent.press(screen.getByTestId('rising-aslan'));
    await setTime(13, 20);
    // Hour 13 is bucket 6 and Leo adds 6; 12 modulo 12 is 0, so the row comes round to Aries.
    await calculate();
    expect(screen.getByTestId('rising-detail-koc')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    expect(screen.queryByTestId('rising-detail-koc')).toBeNull();
    expect(marked()).toEqual([en.leo]);
    expect(shownTime()).toBe('13:20');
    // A second press without a change opens the same sign again.
    await calculate();
    expect(screen.getByTestId('rising-detail-koc')).toBeTruthy();
    await pressBack(fake);
    await settle(1000);

    // Going to another top-level screen gives up the picker's state, so the next opening starts
    // from the initial sign and time.
    await openScreen('home');
    await openScreen('rising');
    expect(marked()).toEqual([en.aries]);
    expect(shownTime()).toBe('00:00');
  });
});
