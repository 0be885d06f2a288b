import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LayoutDirectionProvider } from '../l10n/localizations';
import { ScaleDownBox } from './scale_down_box';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

function drawn(
  available: number,
  natural: number,
  align?: 'start',
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  render(
    <LayoutDirectionProvider value={direction}>
      <ScaleDownBox align={align} testID="box">
        <Text>Sagittarius</Text>
      </ScaleDownBox>
    </LayoutDirectionProvider>,
  );
  fireEvent(screen.getByTestId('box'), 'layout', layout(available, 0));
  fireEvent(screen.getByTestId('box-content'), 'layout', layout(natural, 20));
  const style = StyleSheet.flatten(screen.getByTestId('box-content').props.style);
  const transform = Object.assign({}, ...(style.transform ?? []));
  return { ...transform, height: StyleSheet.flatten(screen.getByTestId('box').props.style).height };
}

describe('ScaleDownBox', () => {
  it('scales wide content down to the available width, as a whole', () => {
    expect(drawn(100, 200)).toMatchObject({ scale: 0.5, height: 10 });
  });

  it('never scales up, and centres narrow content', () => {
    expect(drawn(100, 60)).toMatchObject({ scale: 1, translateX: 20, height: 20 });
  });

  it.each([
    ['ltr', 0],
    ['rtl', 40],
  ] as const)('puts narrow content at the leading edge in %s', (direction, translateX) => {
    expect(drawn(100, 60, 'start', direction)).toMatchObject({ scale: 1, translateX });
  });
});
