/*
 * Checks the drawer's panel twice: alone, rendered with a fixed `open` flag, and inside the whole
 * app, where the menu button opens it and choosing an entry closes it. Both read focus changes
 * from the calls recorded by the fake platform, which is replaced before each test. The standalone
 * tests cover roles, reachability and when the focus moves; the last one follows the focus into
 * the drawer and back to the menu button.
 */
import { fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { localizationsFor, LocalizationsProvider } from '../l10n/localizations';
import type { FakePlatform } from '../platform/fakes';
import { fakeTimersInEachTest, renderApp, screen, settle, startFakeProcess } from '../test_utils';
import { Navbar } from './navbar';

let fake: FakePlatform;

fakeTimersInEachTest();

beforeEach(() => {
  fake = startFakeProcess('en_US');
});

/**
 * Keys in drawing order, five from the upper list and three from the lower; a row's test id is its
 * key after `navbar-`.
 */
const entries = ['home', 'love', 'rising', 'chinese', 'moon', 'rate', 'share', 'x'];
/**
 * Queries skip what is hidden from assistive technology, so finding anything in a closed panel
 * needs this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * The list grows through a test, so later expectations repeat the earlier moves.
 */
const focusMoves = () => fake.calls.filter((call) => call.startsWith('accessibilityFocus.'));

/**
 * The element types stay the same for either flag, so `rerender` updates the mounted panel instead
 * of mounting a new one, which lets the focus test see a change from closed to open.
 */
function panel(open: boolean) {
  const { catalogue } = localizationsFor('en');
  return (
    <LocalizationsProvider catalogue={catalogue}>
      <Navbar changeScreen={() => undefined} open={open} />
    </LocalizationsProvider>
  );
}

describe('Navbar', () => {
  it('is a navigation landmark of two lists of buttons and links, with no menu roles', () => {
    render(panel(true));
    const navbar = screen.getByTestId('navbar');
    expect(navbar.props.role).toBe('navigation');
    // The tree holds component nodes beside the host nodes they render, with the same role passed
    // down; keeping only string types counts each list and item once.
    const host = (role: string) => (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props.role === role;
    // Each list item holds one entry; the entry's own role is what is announced.
    const rolesIn = (list: ReactTestInstance) =>
      list.findAll(host('listitem')).map((item) => {
        const [entry] = within(item).getAllByTestId(/^navbar-/);
        return [entry.props.testID, entry.props.role];
      });
    const lists = navbar.findAll(host('list'));
    expect(lists.map(rolesIn)).toEqual([
      [
        ['navbar-home', 'button'],
        ['navbar-love', 'button'],
        ['navbar-rising', 'button'],
        ['navbar-chinese', 'button'],
        ['navbar-moon', 'button'],
      ],
      [
        ['navbar-rate', 'link'],
        ['navbar-share', 'button'],
        ['navbar-x', 'link'],
      ],
    ]);
  });

  it.each([
    [true, false, 0],
    [false, true, -1],
  ])('open=%s: hidden from assistive technology %s, entries at tab index %s', (open, off, tab) => {
    render(panel(open));
    const navbar = screen.getByTestId('navbar', hidden);
    expect(navbar.props['aria-hidden']).toBe(off);
    expect(navbar.props.importantForAccessibility).toBe(off ? 'no-hide-descendants' : 'auto');
    for (const entry of entries) {
      expect(screen.getByTestId(`navbar-${entry}`, hidden).props.tabIndex).toBe(tab);
      // What a screen reader or a test that only sees what is announced can reach.
      expect(screen.queryByTestId(`navbar-${entry}`)).toEqual(off ? null : expect.anything());
    }
  });

  it('moves the focus to its first entry each time it opens, and never while closed', () => {
    const view: RenderResult = render(panel(false));
    expect(focusMoves()).toEqual([]);
    view.rerender(panel(true));
    expect(focusMoves()).toEqual(['accessibilityFocus.focus navbar-home']);
    view.rerender(panel(true)); // a new build while open is no opening
    view.rerender(panel(false));
    // Still one: neither the repeated render while open nor the closing added a move.
    expect(focusMoves()).toHaveLength(1);
    view.rerender(panel(true));
    expect(focusMoves()).toEqual([
      'accessibilityFocus.focus navbar-home',
      'accessibilityFocus.focus navbar-home',
    ]);
  });
});

describe('the drawer on the main page', () => {
  it('takes the focus when the menu button opens it and hands it back when it closes', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    expect(focusMoves()).toEqual(['accessibilityFocus.focus navbar-home']);

    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
    // The first move is left from the opening; only the second comes from choosing an entry.
    expect(focusMoves()).toEqual([
      'accessibilityFocus.focus navbar-home',
      'accessibilityFocus.focus menu-button',
    ]);
    expect(screen.queryByTestId('navbar-love')).toBeNull();
  });
});
