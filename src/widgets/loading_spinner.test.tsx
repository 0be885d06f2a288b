import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { colors } from '../theme';
import { LoadingSpinner } from './loading_spinner';
import { spinnerBox } from './spinner_geometry';

describe('LoadingSpinner', () => {
  // The ring keeps turning on the clock; fake timers keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one busy progress bar that announces its label', () => {
    render(<LoadingSpinner label="Loading…" testID="spinner" />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading…' });
    expect(spinner.props.testID).toBe('spinner');
    expect(spinner.props.accessibilityState).toEqual({ busy: true });
  });

  it.each([
    [true, ['spinner-shadow', 'spinner-ring']],
    [false, ['spinner-ring']],
  ])('with shadow %s draws the layers %j, the ring in amber', (shadow, layers) => {
    render(<LoadingSpinner label="Loading…" shadow={shadow} />);
    const drawn = screen.queryAllByTestId(/^spinner-/, { includeHiddenElements: true });
    expect(drawn.map((layer) => layer.props.testID)).toEqual(layers);
    const styleOf = (testID: string) =>
      StyleSheet.flatten<ImageStyle>(screen.getByTestId(testID).props.style);
    expect(styleOf('spinner-ring')).toEqual({
      width: spinnerBox,
      height: spinnerBox,
      tintColor: colors.amber,
    });
    // The shadow's black is in its picture: tinted, it would lose the blur's fade to the edge.
    if (shadow) expect(styleOf('spinner-shadow').tintColor).toBeUndefined();
  });
});
