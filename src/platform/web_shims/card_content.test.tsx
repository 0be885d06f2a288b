import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { ReactNode } from 'react';

type CardContentProps = {
  enabled: boolean;
  layout: { width: number; height: number };
  style?: object;
  testID?: string;
  children?: ReactNode;
};

const { CardContent } = jest.requireActual<{
  CardContent: (props: CardContentProps) => React.JSX.Element;
}>('./card_content');

describe("the web card content's stand-in", () => {
  const window = Dimensions.get('window');
  const clipped = { flex: 1, overflow: 'hidden' };

  // The library's rule, with the body being the window: a focused card that fills the page
  // grows with its content; any other clips it.
  it.each([
    ['fills the window, overflow on', { ...window }, true, { minHeight: '100%' }],
    ['fills the window, overflow off', { ...window }, false, clipped],
    ['narrower than the window', { ...window, width: window.width - 1 }, true, clipped],
    ['shorter than the window', { ...window, height: window.height - 1 }, true, clipped],
  ])('a card that %s', (_, layout, enabled, expected) => {
    render(
      <CardContent
        enabled={enabled}
        layout={{ width: layout.width, height: layout.height }}
        style={{ backgroundColor: 'red' }}
        testID="content"
      >
        <Text>page</Text>
      </CardContent>,
    );
    const view = screen.getByTestId('content');
    const style = StyleSheet.flatten(view.props.style);
    expect(style).toEqual({ ...expected, backgroundColor: 'red' });
    expect(view.props.pointerEvents).toBe('box-none');
    expect(screen.getByText('page')).toBeTruthy();
  });
});
