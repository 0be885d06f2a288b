/*
 * Drives the rising-sign screen's exact way through the rendered app: the helpers get there by the
 * menu, type into the place field, flick the wheels and press calculate, and the tests read the
 * chart and the address given to the reading. The places come from their packaged data through a
 * mock, and their promises need real event-loop turns although the tests run on fake timers. A
 * place has to be chosen from the suggestions before calculate, or no reading opens. The second
 * group also starts the app from an address, where the sign comes from the path and no birth is
 * known.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Image, Linking, ScrollView } from 'react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { captureLog } from '../../test_log';
import { fakeTimersInEachTest, pressBack, renderApp, screen, settle } from '../../test_utils';
import { pictureAt } from '../../utils/pictures';
import { wheelItemHeight } from '../../widgets/wheels';

// The data module as the app loads it, without the dynamic import Jest does not run.
jest.mock('../../utils/places', () => {
  // Jest lifts this call above the imports, so the screen's own imports of loadPlaces and
  // searchPlaces get the replaced pair. The real module has to be asked for by requireActual,
  // since a plain require would lead back to this mock.
  const actual = jest.requireActual<typeof import('../../utils/places')>('../../utils/places');
  const places = actual.placeSearch(async () => jest.requireActual('../../data/places.json.packaged'));
  return { ...actual, loadPlaces: places.load, searchPlaces: places.search };
});

fakeTimersInEachTest();

const en = lookupAppLocalizations({ languageCode: 'en' });
const content = `${settings.contentOrigin}/celvane/v2/`;
/**
 * In English a reading's address is handed to the translator as its u parameter; in Turkish it is
 * loaded as it is, so tests under tr_TR compare with the plain content address.
 */
const translated = (path: string) =>
  `${settings.translateOrigin}/translate?sl=tr&tl=en&u=${content}${path}`;

async function openRisingSign(locale = 'en_US') {
  const app = await renderApp({ locale });
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(300);
  fireEvent.press(screen.getByTestId('navbar-rising'));
  await settle(300);
  return app;
}

async function openExactWay(locale = 'en_US') {
  const app = await openRisingSign(locale);
  fireEvent.press(screen.getByTestId('rising-way-exact'));
  await settle(300);
  return app;
}

/** Flicks a wheel so that it comes to rest `rows` rows down from its first item. */
async function turn(testID: string, rows: number) {
  // The row height turns rows into a scroll offset, with row 0 as the wheel's first item: the year
  // wheel starts at 1900, so 100 rows come to rest on 2000.
  const list = within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: rows * wheelItemHeight } } });
  await settle(300);
}

const valueOf = (testID: string) => screen.getByTestId(testID).props['aria-valuetext'];
const field = () => screen.getByTestId('rising-place');
/**
 * A missing list counts as an empty one, so a test can compare with [] without a failed query.
 */
const suggestions = () =>
  screen.queryByTestId('rising-place-suggestions')
    ? within(screen.getByTestId('rising-place-suggestions'))
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children)
    : [];

// The places come from a module loaded at the first search; its promises settle on real turns.
const realTurn = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
  );

/**
 * Fake timers replace the global setImmediate, so the turns are taken from the real timers module.
 * Wrapping them in act lets the state set by the search's answer reach the screen before the
 * caller reads it.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  for (let turn = 0; turn < 3; turn += 1) await act(realTurn);
}

async function press(key: string) {
  if (key === 'Enter') fireEvent(field(), 'submitEditing');
  else fireEvent(field(), 'keyPress', { nativeEvent: { key } });
  await settle(50);
}

/** 5 November 1990 on the date wheel (it starts on 1 January 1990) and 14:00 on the time wheel. */
async function setBirth() {
  // Rows count from zero: month row 10 is November, day row 4 is the 5th, and hour row 14 is 14
  // because the hours themselves start at 0.
  await turn('exact-date-wheel-month', 10);
  await turn('exact-date-wheel-day', 4);
  await turn('exact-time-wheel-hour', 14);
  expect([valueOf('exact-date-wheel-year'), valueOf('exact-time-wheel-hour')]).toEqual([
    '1990',
    '14',
  ]);
}

async function calculate() {
  fireEvent.press(screen.getByTestId('rising-exact-calculate'));
  await settle(1000);
}

const pointName = (point: string) => screen.getByTestId(`chart-${point}-name`).props.children;
const reading = () => screen.getByTestId('chart-reading');

describe('the exact way of the rising sign', () => {
  it("opens on the hour's way, and the switch shows and hides each way's own controls", async () => {
    await openRisingSign();
    const ways = within(screen.getByTestId('rising-way')).getAllByRole('radio');
    expect(
      ways.map((way) => [
        way.props.accessibilityState.selected,
        within(way).getByText(/./).props.children,
      ]),
    ).toEqual([
      [true, en.risingWayHour],
      [false, en.risingWayExact],
    ]);
    expect(screen.getByTestId('rising-grid')).toBeTruthy();
    expect(screen.queryByTestId('rising-place')).toBeNull();

    fireEvent.press(screen.getByTestId('rising-way-exact'));
    await settle(300);
    expect(screen.queryByTestId('rising-grid')).toBeNull();
    expect(screen.queryByTestId('time-wheel')).toBeNull();
    expect(field().props.accessibilityLabel).toBe(en.bornPlace);
    expect(screen.getByRole('header', { name: en.bornDate })).toBeTruthy();
    expect(valueOf('exact-date-wheel-day')).toBe('1');
    expect(valueOf('exact-time-wheel-hour')).toBe('12');

    // Not knowing the time takes the time wheel away, and knowing it again brings back the time.
    await turn('exact-time-wheel-hour', 9);
    const unknown = screen.getByRole('switch', { name: en.unknownBirthTime });
    expect(unknown.props.accessibilityState.checked).toBe(false);
    fireEvent.press(unknown);
    await settle(300);
    // The wheel is unmounted, but its time lives in useExactWayState above it and is handed back
    // as the initial time. Without that the wheel would return at 12 instead of 09.
    expect(screen.queryByTestId('exact-time-wheel')).toBeNull();
    expect(screen.getByTestId('rising-time-unknown').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('rising-time-unknown'));
    await settle(300);
    expect(valueOf('exact-time-wheel-hour')).toBe('09');
  });

  it('keeps what each way was given across switches and a visit to the reading', async () => {
    await openRisingSign();
    // Each way is given values unlike its starting ones (05 for 00, Taurus for Aries, 2000 for
    // 1990), so a reset would show.
    await turn('time-wheel-hour', 5);
    fireEvent.press(screen.getByTestId('rising-boga'));
    fireEvent.press(screen.getByTestId('rising-way-exact'));
    await settle(300);
    await type('ankara');
    fireEvent.press(screen.getByTestId('rising-place-suggestion-0'));
    await settle(50);
    await turn('exact-date-wheel-year', 100);

    fireEvent.press(screen.getByTestId('rising-way-hour'));
    await settle(300);
    expect(valueOf('time-wheel-hour')).toBe('05');
    expect(screen.getByTestId('rising-boga').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('rising-way-exact'));
    await settle(300);
    expect(field().props.value).toBe('Ankara, Türkiye');
    expect(valueOf('exact-date-wheel-year')).toBe('2000');
    await calculate();
    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    // The picker stays mounted under the reading, so its way is kept and not worked out again from
    // the stack.
    expect(screen.getByTestId('rising-way-exact').props.accessibilityState.selected).toBe(true);
    expect(field().props.value).toBe('Ankara, Türkiye');
  });

  it('suggests places as one types, most populous first, and takes one by tap or by the keys', async () => {
    await openExactWay();
    await type('istan');
    expect(suggestions()[0]).toBe('Istanbul, Türkiye');
    expect(screen.getByTestId('rising-place-suggestions').props.role).toBe('list');

    await type('paris');
    expect(suggestions().slice(0, 2)).toEqual(['Paris, France', 'Paris, United States']);
    // Down twice, up once: the first; down past the last comes round to the first again.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp']) await press(key);
    // Finds the highlighted row by the 0.24 in its serialized style, and gives -1 when no row has
    // it. A change of the highlight's style needs the same change here.
    const highlighted = () =>
      suggestions().findIndex((_, i) =>
        JSON.stringify(screen.getByTestId(`rising-place-suggestion-${i}`).props.style).includes(
          '0.24',
        ),
      );
    expect(highlighted()).toBe(0);
    // Down moves from row 0 to row 1, so Enter has to take the second Paris. Choosing empties the
    // places found, which removes the list.
    await press('ArrowDown');
    await press('Enter');
    expect(field().props.value).toBe('Paris, United States');
    expect(screen.queryByTestId('rising-place-suggestions')).toBeNull();

    await type('zzqxw');
    expect(suggestions()).toEqual([]);
    expect(screen.getByTestId('rising-place-message')).toHaveTextContent(en.noPlaceFound);
    // Editing the chosen place drops it: calculate asks for one from the list.
    await calculate();
    // The last search found nothing either, but the request to choose a place goes first while
    // none is chosen.
    expect(screen.getByTestId('rising-place-message')).toHaveTextContent(en.choosePlace);
    expect(screen.getByTestId('screen-RisignSign')).toBeTruthy();
    expect(screen.queryByTestId('chart-reading')).toBeNull();
  });

  it('works out 5 November 1990, 14:00, Istanbul: Sun in Scorpio, Moon in Gemini, rising Pisces', async () => {
    const log = captureLog();
    const fetch = jest.spyOn(globalThis, 'fetch');
    await openExactWay();
    await type('istan');
    // No arrow key came before, so Enter has to choose with no row highlighted, or calculate would
    // stay on the picker.
    await press('Enter');
    await setBirth();
    await calculate();

    expect(screen.getByTestId('exact-rising-detail-balik')).toBeTruthy();
    expect(screen.getByRole('header', { name: en.risignSign })).toBeTruthy();
    expect([pointName('sun'), pointName('moon'), pointName('rising')]).toEqual([
      en.scorpio,
      en.gemini,
      en.pisces,
    ]);
    const header = screen.getByTestId('chart-header');
    expect(within(header).getByText(en.sunLabel)).toBeTruthy();
    expect(within(header).getByText(en.risingLabel)).toBeTruthy();
    const risingPictures = within(screen.getByTestId('chart-rising-balik'))
      .UNSAFE_getAllByType(Image)
      .map((picture) => picture.props.source);
    expect(risingPictures).toEqual(Array(2).fill(pictureAt('assets/images/ic_balik.png')));
    expect(screen.queryByTestId('chart-note')).toBeNull();
    // A known time leads to the rising sign's page under yukselen/, while a birth without one
    // loads the Sun sign's page under static/. Comparing the whole address also shows that it
    // carries the sign and nothing of the birth.
    expect(reading().props.source.uri).toBe(translated('yukselen/balik.html'));

    // Nothing of the birth went to the log or over the network.
    expect(log.texts().join('\n')).not.toMatch(/1990|14:00|Istanbul|41\.0|28\.9/);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('without the time shows the Sun and both Moon signs of the day, says why there is no rising sign, and loads the Sun sign', async () => {
    await openExactWay('tr_TR');
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    await type('istan');
    await press('Enter');
    // 2 November 1990: the Moon went from Aries into Taurus that day.
    await turn('exact-date-wheel-month', 10);
    await turn('exact-date-wheel-day', 1);
    fireEvent.press(screen.getByTestId('rising-time-unknown'));
    await settle(300);
    await calculate();

    expect(screen.getByTestId('birth-signs-detail-akrep')).toBeTruthy();
    expect(pointName('sun')).toBe(tr.scorpio);
    // Without a time the Moon may stand in either sign of that day, so both are named, in the
    // order it passed through them.
    expect(pointName('moon')).toBe(`${tr.aries} / ${tr.taurus}`);
    expect(screen.queryByTestId('chart-rising')).toBeNull();
    expect(screen.getByTestId('chart-note')).toHaveTextContent(tr.risingNeedsTime);
    expect(reading().props.source.uri).toBe(`${content}static/akrep.html`);
  });
});

describe('the exact readings opened by their address', () => {
  async function openByAddress(path: string) {
    // The address has to be in place before the app is rendered, because it is read at startup.
    // The Once form keeps it from later tests.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`celvane://${path}`);
    const app = await renderApp({ locale: 'en_US' });
    await act(async () => undefined);
    return app;
  }

  it('show the sign the address names, over the exact way of the picker', async () => {
    await openByAddress('rising-sign/exact/kova');
    expect(screen.getByTestId('exact-rising-detail-kova')).toBeTruthy();
    expect(pointName('rising')).toBe(en.aquarius);
    // The address has no birth: no Sun or Moon to show.
    expect(screen.queryByTestId('chart-sun')).toBeNull();
    expect(reading().props.source.uri).toBe(translated('yukselen/kova.html'));
    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    // The picker is built under an exact reading here, so initialWay finds that route in the stack
    // and opens this way instead of the hour's.
    expect(screen.getByTestId('rising-way-exact').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('rising-place')).toBeTruthy();
  });

  it('show the Sun sign of a birth without a time', async () => {
    await openByAddress('rising-sign/exact/sun/aslan');
    expect(pointName('sun')).toBe(en.leo);
    expect(screen.getByTestId('chart-note')).toHaveTextContent(en.risingNeedsTime);
    expect(reading().props.source.uri).toBe(translated('static/aslan.html'));
  });

  // Ids are matched exactly, so the capital letter in Balik fails. The escaped %2e%2e stands for
  // two dots, which must not end up in a page address, and a sun sign in the query does not make
  // up for the unknown id x.
  it.each([
    'rising-sign/exact/Balik',
    'rising-sign/exact/sun/%2e%2e',
    'rising-sign/exact/x?sunBurcId=koc',
  ])('say no reading was found for %s, and load nothing', async (path) => {
    await openByAddress(path);
    expect(screen.getByTestId('reading-not-found')).toBeTruthy();
    expect(screen.queryByTestId('chart-reading')).toBeNull();
  });

  it('pressing back from one opened in the app returns to the picker', async () => {
    const { fake } = await openExactWay();
    // The wheels are left at their starting date and time, since a chosen place is enough to open
    // a reading.
    await type('istan');
    await press('Enter');
    await calculate();
    await pressBack(fake);
    expect(screen.getByTestId('screen-RisignSign')).toBeTruthy();
  });
});
