/*
 * Checks that a component reads its texts from the catalogue given to the provider, that reading
 * without a provider throws, and that unknown keys are stopped at compile time.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupAppLocalizations, type MessageKey } from './app_localizations';
import { LocalizationsProvider, useAppLocalizations } from './localizations';
import { readAllCatalogues } from '../test_utils';

// `lookupAppLocalizations` answers synchronously, so the Turkish catalogue has to be read before
// the first test asks for it.
beforeAll(readAllCatalogues);

function Caption(props: { messageKey: MessageKey }) {
  return <Text>{useAppLocalizations()[props.messageKey]}</Text>;
}

describe('useAppLocalizations', () => {
  it('reads the installed catalogue', () => {
    render(
      <LocalizationsProvider catalogue={lookupAppLocalizations({ languageCode: 'tr' })}>
        <Caption messageKey="calculate" />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('Hesapla')).toBeTruthy();
  });

  it('is a programming error outside the provider', () => {
    // React reports a render error on the console too; the expected throw would otherwise clutter
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      /outside the LocalizationsProvider/,
    );
  });

  it('only knows the catalogue keys', () => {
    const en = lookupAppLocalizations({ languageCode: 'en' });
    // @ts-expect-error a key outside the catalogue does not compile
    const unknown: string = en.calculat;
    // The directive above fails the type check if the misspelt key ever compiles; this line pins
    // the run-time result.
    expect(unknown).toBeUndefined();
    // @ts-expect-error nor does it as a message key
    const key: MessageKey = 'monthly';
    expect(key).toBe('monthly');
  });
});
