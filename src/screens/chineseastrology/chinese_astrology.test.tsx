import { fireEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { fakeTimersInEachTest, pressBack, renderApp, screen, settle } from '../../test_utils';
import { wheelItemHeight } from '../../widgets/wheels';

// Every test runs on 15 June 2026 in the afternoon.
fakeTimersInEachTest({ now: new Date(2026, 5, 15, 16, 40) });

type Field = 'day' | 'month' | 'year';

async function openScreen(entry: string) {
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(300);
  fireEvent.press(screen.getByTestId(`navbar-${entry}`));
  await settle(300);
}

async function openPicker(locale = 'en_US') {
  const app = await renderApp({ locale });
  await openScreen('chinese');
  return app;
}

const wheel = (field: Field) => screen.getByTestId(`date-wheel-${field}`);
const shown = (field: Field) => wheel(field).props['aria-valuetext'] as string;
const shownDate = () => [shown('day'), shown('month'), shown('year')].join(' ');

/** Flicks a wheel so that it comes to rest `rows` rows down from its first item, and lets go. */
async function turn(field: Field, rows: number) {
  const list = within(wheel(field)).UNSAFE_getByType(ScrollView);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: rows * wheelItemHeight } } });
  await settle(300);
}

/** Turns the wheels to a day, year first, each from its present first item. */
async function pick(year: number, month: number, day: number) {
  await turn('year', year - wheel('year').props['aria-valuemin']);
  await turn('month', month - wheel('month').props['aria-valuemin']);
  await turn('day', day - wheel('day').props['aria-valuemin']);
}

async function calculate() {
  fireEvent.press(screen.getByTestId('chinese-calculate'));
  await settle(1000);
}

const readingOf = (birthDate: string) => screen.queryByTestId(`chinese-detail-${birthDate}`);
const content = `${settings.contentOrigin}/celvane/v2/`;
const en = lookupAppLocalizations({ languageCode: 'en' });

describe('ChineseAstrology', () => {
  it('explains, starts on today, and opens the reading of today untouched', async () => {
    await openPicker('tr_TR');
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    expect(screen.getByTestId('chinese-explanation')).toHaveTextContent(tr.chineseAstrologyExp);
    expect(shownDate()).toBe('15 Haziran 2026');
    await calculate();
    expect(readingOf('2026-06-15')).toBeTruthy();
    expect(screen.getByTestId('chinese-reading').props.source.uri).toBe(
      `${content}cinastrolojisi/chinese.php?birthDate=2026-06-15.html`,
    );
  });

  it('turns no earlier than 29 October 1923 and no later than today', async () => {
    await openPicker();
    await turn('year', -5);
    expect(shownDate()).toBe('29 October 1923');
    expect(wheel('month').props).toMatchObject({ 'aria-valuemin': 10, 'aria-valuemax': 12 });
    await turn('month', -3);
    await turn('day', -3);
    expect(shownDate()).toBe('29 October 1923');
    await calculate();
    expect(readingOf('1923-10-29')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    await turn('year', 200);
    await turn('month', 20);
    await turn('day', 40);
    expect(shownDate()).toBe('15 June 2026');
    expect(wheel('day').props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 15 });
    await calculate();
    expect(readingOf('2026-06-15')).toBeTruthy();
  });

  it("limits the day wheel to the month's length, keeping the nearest day", async () => {
    await openPicker();
    await pick(2001, 1, 31);
    expect(shownDate()).toBe('31 January 2001');
    await turn('month', 1);
    expect(shownDate()).toBe('28 February 2001');
    expect(wheel('day').props['aria-valuemax']).toBe(28);
    await turn('year', 2004 - 1923);
    await turn('day', 28);
    expect(shownDate()).toBe('29 February 2004');
    await turn('year', 2005 - 1923);
    expect(shownDate()).toBe('28 February 2005');
    await calculate();
    expect(readingOf('2005-02-28')).toBeTruthy();
  });

  it.each([
    // Locale, the wheels' order, the month as the wheel names it.
    ['en_US', ['month', 'day', 'year'], 'March'],
    ['ar_EG', ['day', 'month', 'year'], 'مارس'],
    ['fa_IR', ['day', 'month', 'year'], 'مارس'],
    ['hi_IN', ['day', 'month', 'year'], 'मार्च'],
    ['th_TH', ['day', 'month', 'year'], 'มีนาคม'],
    ['ja_JP', ['year', 'month', 'day'], '3月'],
  ])('in %s hands 5 March 2001 on as 2001-03-05', async (locale, order, march) => {
    await openPicker(locale);
    const l10n = lookupAppLocalizations({ languageCode: locale.slice(0, 2) });
    const wheels = within(screen.getByTestId('date-wheel')).getAllByRole('adjustable');
    expect(wheels.map((w) => w.props.testID)).toEqual(order.map((f) => `date-wheel-${f}`));
    expect(wheels.map((w) => w.props.accessibilityLabel)).toEqual(
      order.map((f) => l10n[f as Field]),
    );
    await pick(2001, 3, 5);
    expect(shown('month')).toBe(march);
    expect(shown('year')).toMatch(/^2001/);
    await calculate();
    expect(readingOf('2001-03-05')).toBeTruthy();
  });

  it('keeps the wheel under the reading, opens the same date again, and starts afresh after another screen', async () => {
    const { fake } = await openPicker();
    await pick(1990, 5, 17);
    await calculate();
    expect(readingOf('1990-05-17')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    expect(readingOf('1990-05-17')).toBeNull();
    expect(shownDate()).toBe('17 May 1990');
    await calculate();
    expect(readingOf('1990-05-17')).toBeTruthy();

    await pressBack(fake);
    await settle(1000);
    expect(shownDate()).toBe('17 May 1990');
    await openScreen('love');
    await openScreen('chinese');
    expect(shownDate()).toBe('15 June 2026');
    expect(screen.getByRole('adjustable', { name: en.year }).props['aria-valuemin']).toBe(1923);
  });
});
