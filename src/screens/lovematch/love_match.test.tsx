import { fireEvent, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { signs } from '../../utils/signs';
import { fakeTimersInEachTest, pressBack, renderApp, screen, settle } from '../../test_utils';

fakeTimersInEachTest();

const en = lookupAppLocalizations({ languageCode: 'en' });

async function openLoveMatch(locale = 'en_US') {
  const app = await renderApp({ locale });
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(300);
  fireEvent.press(screen.getByTestId('navbar-love'));
  await settle(300);
  return app;
}

const grids: Record<string, string> = {
  [en.female]: 'love-female-grid',
  [en.male]: 'love-male-grid',
};
const grid = (gender: string) => screen.getByTestId(grids[gender]);
const tilesOf = (gender: string) => within(grid(gender)).getAllByRole('radio');
const markedIn = (gender: string) =>
  tilesOf(gender)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.accessibilityLabel);
const tap = (gender: string, name: string) =>
  fireEvent.press(within(grid(gender)).getByRole('radio', { name }));

async function calculate() {
  fireEvent.press(screen.getByRole('button', { name: en.calculate }));
  await settle(1000);
}

describe('LoveMatch', () => {
  it('lists the twelve signs in each grid, in catalogue order, with Aries marked in both', async () => {
    await openLoveMatch();
    const names = signs.map((sign) => en[sign.nameKey]);
    for (const gender of [en.female, en.male]) {
      expect(grid(gender).props).toMatchObject({
        accessibilityRole: 'radiogroup',
        accessibilityLabel: gender,
      });
      expect(tilesOf(gender).map((tile) => tile.props.accessibilityLabel)).toEqual(names);
      expect(markedIn(gender)).toEqual([en.aries]);
    }
    expect(names.at(-1)).toBe(en.pisces);
  });

  it('marks exactly the tapped tile of its grid and leaves the other grid alone', async () => {
    await openLoveMatch();
    tap(en.female, en.taurus);
    expect(markedIn(en.female)).toEqual([en.taurus]);
    expect(markedIn(en.male)).toEqual([en.aries]);

    tap(en.male, en.pisces);
    expect(markedIn(en.male)).toEqual([en.pisces]);
    expect(markedIn(en.female)).toEqual([en.taurus]);

    // No deselection: the marked tile stays marked.
    tap(en.male, en.pisces);
    expect(markedIn(en.male)).toEqual([en.pisces]);
    expect(
      within(grid(en.male)).getByRole('radio', { name: en.pisces }).props.accessibilityState,
    ).toMatchObject({ selected: true, checked: true });

    await calculate();
    expect(screen.getByTestId('love-detail-boga-balik')).toBeTruthy();
    expect(screen.getByTestId('love-woman')).toHaveTextContent(en.taurus);
    expect(screen.getByTestId('love-man')).toHaveTextContent(en.pisces);
  });

  it.each([
    ['en_US', 'Aries'],
    ['tr_TR', 'Koç'],
  ])(
    'in %s, calculate without a tap opens the reading of two Aries (%s)',
    async (locale, aries) => {
      await openLoveMatch(locale);
      const l10n = lookupAppLocalizations({ languageCode: locale.slice(0, 2) });
      expect(l10n.aries).toBe(aries);
      fireEvent.press(screen.getByRole('button', { name: l10n.calculate }));
      await settle(1000);
      expect(screen.getByTestId('love-woman')).toHaveTextContent(aries);
      expect(screen.getByTestId('love-man')).toHaveTextContent(aries);
      expect(screen.getByTestId('love-reading').props.source.uri).toMatch(
        new RegExp(`${settings.contentOrigin}/celvane/v2/burcuyumu/kockoc\\.html$`),
      );
    },
  );

  it('keeps both choices under the reading, and starts afresh after another screen', async () => {
    const { fake } = await openLoveMatch();
    tap(en.female, en.leo);
    tap(en.male, en.virgo);
    await calculate();
    expect(screen.getByTestId('love-detail-aslan-basak')).toBeTruthy();

    await pressBack(fake);
    await settle(1000);
    expect(screen.queryByTestId('love-detail-aslan-basak')).toBeNull();
    expect(markedIn(en.female)).toEqual([en.leo]);
    expect(markedIn(en.male)).toEqual([en.virgo]);

    // Home and back: a new picker.
    await pressBack(fake);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    expect(markedIn(en.female)).toEqual([en.aries]);
    expect(markedIn(en.male)).toEqual([en.aries]);
  });
});
