import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '../test_log';
import { LocalizationsProvider, localizationsFor } from '../l10n/localizations';
import { appTheme, ThemeProvider } from '../theme';
import { ScreenErrorBoundary } from '../widgets/error_boundary';
import { lazyScreen } from './lazy_screen';

function Loaded() {
  return <Text>the screen</Text>;
}

describe('a screen from a later chunk', () => {
  it('shows its fallback while the chunk loads, fails into the error view when it cannot, and loads again when drawn again', async () => {
    const log = captureLog();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    let answer: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Loaded>((resolve, reject) => {
          answer = { resolve: () => resolve(Loaded), reject };
        }),
    );
    const Screen = lazyScreen(load, <Text>loading</Text>);
    const { catalogue } = localizationsFor('en');
    const screen = render(
      <ThemeProvider value={appTheme}>
        <LocalizationsProvider catalogue={catalogue}>
          <ScreenErrorBoundary>
            <Screen />
          </ScreenErrorBoundary>
        </LocalizationsProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => answer!.reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(log.texts().join('\n')).toContain('Loading chunk failed');

    fireEvent.press(screen.getByTestId('error-view-action'));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => answer!.resolve());
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
