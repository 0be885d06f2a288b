import { fireEvent, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { FakePlatform } from '../../platform/fakes';
import {
  fakeTimersInEachTest,
  mountApp,
  renderApp,
  screen,
  settle,
  startFakeProcess,
} from '../../test_utils';

let fake: FakePlatform;

fakeTimersInEachTest();

beforeEach(() => {
  fake = startFakeProcess('en_US');
});

const permissionRequests = () => fake.calls.filter((call) => call === 'pushPermission.request');

describe('Home', () => {
  it('lays the twelve tiles out three per row, koc top left and balik bottom right', async () => {
    await renderApp();
    const rows = [0, 1, 2, 3].map((row) =>
      within(screen.getByTestId(`home-row-${row}`))
        .getAllByTestId(/^sign-tile-/)
        .map((tile) => tile.props.testID.replace('sign-tile-', '')),
    );
    expect(rows).toEqual([
      ['koc', 'boga', 'ikizler'],
      ['yengec', 'aslan', 'basak'],
      ['terazi', 'akrep', 'yay'],
      ['oglak', 'kova', 'balik'],
    ]);
    expect(screen.queryByTestId('home-row-4')).toBeNull();
  });

  it.each([['en_US'], ['tr_TR'], ['ar_SA']])(
    'in %s a tap on akrep opens its detail page with the localized name and dates',
    async (locale) => {
      fake = startFakeProcess(locale);
      await renderApp();
      const l10n = lookupAppLocalizations({ languageCode: locale.slice(0, 2) });
      fireEvent.press(screen.getByTestId('sign-tile-akrep'));
      await settle();
      const detail = screen.getByTestId('detail-akrep');
      expect(within(detail).getByText(l10n.scorpio)).toBeTruthy();
      expect(within(detail).getByText(l10n.scorpioDate)).toBeTruthy();
    },
  );

  it('asks for the notification permission 1.5 s after each creation, even when left early', async () => {
    // The navigator first reads the address the app was opened with; the home screen is created
    // once it has, a moment after the root.
    mountApp();
    while (!screen.queryByTestId('home-grid')) await settle(1);
    await settle(1000);
    expect(permissionRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('moon-sun-button')); // leave home after 1 s
    await settle(499);
    expect(permissionRequests()).toHaveLength(0);
    await settle(1);
    expect(permissionRequests()).toHaveLength(1);
    expect(fake.calls).toContain('systemUi.showSystemBars');

    fireEvent.press(screen.getByTestId('moon-sun-button')); // back home: a new creation
    await settle(1500);
    expect(permissionRequests()).toHaveLength(2);
  });
});
