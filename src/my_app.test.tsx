/*
 * Renders the whole app and checks what the root passes on: the layout direction, both to its own
 * view and to the platform, and route changes to the navigator's observers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeTimersInEachTest, renderApp } from './test_utils';

// The stack navigator animates its first card in; let it settle inside act().
fakeTimersInEachTest();

describe('MyApp', () => {
  // `iw` is an older language code for Hebrew, so it must give the same direction as `he`.
  it.each([
    ['he_IL', 'rtl'],
    ['de_AT', 'ltr'],
    ['ar_EG', 'rtl'],
    ['iw_IL', 'rtl'],
    ['tr_TR', 'ltr'],
  ])('lays out a %s device %s', async (locale, direction) => {
    const { fake: app } = await renderApp({ locale });
    const root = screen.getByTestId('app-root');
    expect(StyleSheet.flatten(root.props.style).direction).toBe(direction);
    expect(app.direction).toBe(direction);
    expect(screen.getByText('CELVANE')).toBeTruthy();
  });

  it('tells every navigator observer about the first route and each route shown after it', async () => {
    const routes: string[] = [];
    await renderApp({
      locale: 'en_US',
      navigatorObservers: [{ didChangeRoute: (name) => routes.push(name) }],
    });
    fireEvent.press(screen.getByTestId('sign-tile-koc'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The first route is reported without any navigation, and no route appears twice.
    expect(routes).toEqual(['MainPage', 'HoroscopeDetail']);
  });
});
