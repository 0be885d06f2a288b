import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '../l10n/app_localizations';
import { LocalizationsProvider } from '../l10n/localizations';
import { LoadingFrame } from './loading_frame';

function renderFrame(spinner: 'over' | 'beneath', isLoading = true) {
  render(
    <LocalizationsProvider catalogue={lookupAppLocalizations({ languageCode: 'en' })}>
      <LoadingFrame isLoading={isLoading} spinner={spinner} testID="reading">
        <Text testID="reading-content">page</Text>
      </LoadingFrame>
    </LocalizationsProvider>,
  );
}

// The frame's children in drawing order: a later one is drawn over an earlier one.
const layers = () =>
  (screen.toJSON() as { children: { props: { testID?: string } }[] }).children.map(
    (child) => child.props.testID,
  );
const rings = () =>
  screen.queryAllByTestId(/^spinner-(ring|shadow)$/, { includeHiddenElements: true }).length;

describe('LoadingFrame', () => {
  // The spinner keeps turning on the clock; on fake timers no frame of it lands after a test has
  // ended and before its tree is unmounted, where React would report the update as outside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['over', ['reading-content', 'reading-spinner'], 2],
    ['beneath', ['reading-spinner', 'reading-content'], 1],
  ] as const)('draws the spinner %s the reading, with %s ring layers', (spinner, order, count) => {
    renderFrame(spinner);
    expect(layers()).toEqual(order);
    // Over the page the ring casts the soft shadow (a second, blurred ring); beneath it, none.
    expect(rings()).toBe(count);
  });

  it('draws no spinner once the page has loaded', () => {
    renderFrame('over', false);
    expect(layers()).toEqual(['reading-content']);
  });
});
