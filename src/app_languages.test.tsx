// The root in a language whose catalogue is a packaged file: the file is read before anything is
// drawn, and a file that cannot be read leaves the app in English rather than blank.
import { within } from '@testing-library/react-native';

import { captureLog } from './test_log';
import { fakeTimersInEachTest, renderApp, screen, startFakeProcess } from './test_utils';

fakeTimersInEachTest();

const fileOf = (code: string): Record<string, string> =>
  jest.requireActual(`./l10n/app_localizations_${code}.json.packaged`);

describe('the root in a packaged language', () => {
  it.each([
    ['ar_SA', 'ar', 'rtl'],
    ['ja_JP', 'ja', 'ltr'],
  ])('in %s shows the %s catalogue, %s', async (locale, code, direction) => {
    const { fake } = await renderApp({ locale });
    const catalogue = fileOf(code);
    expect(within(screen.getByTestId('sign-tile-koc')).getByText(catalogue.aries)).toBeTruthy();
    expect(within(screen.getByTestId('sign-tile-balik')).getByText(catalogue.pisces)).toBeTruthy();
    expect(fake.direction).toBe(direction);
    expect(fake.calls).toContain(`packagedFiles.readJson ${code}`);
  });

  it('falls back to English, left to right, when the file cannot be read', async () => {
    const log = captureLog();
    const fake = startFakeProcess('ar_SA');
    fake.packagedFileError = new Error('the raw resource is gone');
    await renderApp();
    expect(within(screen.getByTestId('sign-tile-koc')).getByText('Aries')).toBeTruthy();
    expect(fake.direction).toBe('ltr');
    expect(log.texts()).toEqual(['Error: the raw resource is gone']);
  });
});
