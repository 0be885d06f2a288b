import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LayoutDirectionProvider } from '../l10n/localizations';
import { ScaleDownBox } from './scale_down_box';
import { ScaleDownGroup } from './scale_down_group';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

function box(align?: 'start', direction: 'ltr' | 'rtl' = 'ltr') {
  return (
    <LayoutDirectionProvider value={direction}>
      <ScaleDownBox align={align} testID="box">
        <Text>Sagittarius</Text>
      </ScaleDownBox>
    </LayoutDirectionProvider>
  );
}

/** What the box draws now: the content's transform and opacity, and the box's height. */
function current() {
  const style = StyleSheet.flatten(screen.getByTestId('box-content').props.style);
  const transform = Object.assign({ scale: 1, translateX: 0 }, ...(style.transform ?? []));
  return {
    ...transform,
    opacity: style.opacity ?? 1,
    height: StyleSheet.flatten(screen.getByTestId('box').props.style).height,
  };
}

function drawn(
  available: number,
  natural: number,
  align?: 'start',
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  render(box(align, direction));
  fireEvent(screen.getByTestId('box'), 'layout', layout(available, 0));
  fireEvent(screen.getByTestId('box-content'), 'layout', layout(natural, 20));
  return current();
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

  it('never hides its content: visible at natural size before layout, not shrunk to nothing', () => {
    render(box());
    expect(current()).toMatchObject({ opacity: 1, scale: 1 });

    fireEvent(screen.getByTestId('box-content'), 'layout', layout(200, 20));
    expect(current()).toMatchObject({ opacity: 1, scale: 1 });

    // A box that is hidden or not laid out yet reports a zero width.
    fireEvent(screen.getByTestId('box'), 'layout', layout(0, 0));
    expect(current()).toMatchObject({ opacity: 1, scale: 1 });

    fireEvent(screen.getByTestId('box'), 'layout', layout(100, 0));
    fireEvent(screen.getByTestId('box'), 'layout', layout(0, 0));
    expect(current()).toMatchObject({ opacity: 1, scale: 0.5 });
  });

  describe('where sizes can be read at once', () => {
    // The web's DOM elements and the New Architecture's host elements answer their laid-out size
    // in whole units, untransformed. The test renderer's views stand in for them here.
    const sizes: Record<string, { offsetWidth: number; offsetHeight: number }> = {
      box: { offsetWidth: 100, offsetHeight: 0 },
      'box-content': { offsetWidth: 200, offsetHeight: 20 },
    };
    const reading = (key: 'offsetWidth' | 'offsetHeight') => ({
      configurable: true,
      get(this: View) {
        const { testID } = this.props as { testID?: string };
        return testID ? sizes[testID]?.[key] : undefined;
      },
    });
    beforeEach(() => {
      Object.defineProperty(View.prototype, 'offsetWidth', reading('offsetWidth'));
      Object.defineProperty(View.prototype, 'offsetHeight', reading('offsetHeight'));
    });
    afterEach(() => {
      const prototype = View.prototype as unknown as Record<string, unknown>;
      delete prototype.offsetWidth;
      delete prototype.offsetHeight;
    });

    it('fits on the first commit, before any layout event', () => {
      render(box());
      expect(current()).toMatchObject({ opacity: 1, scale: 0.5, height: 10 });
    });

    it('keeps the exact size a layout event gave when the whole-unit reading agrees', () => {
      render(box());
      fireEvent(screen.getByTestId('box-content'), 'layout', layout(200.4, 20));
      expect(current().scale).toBeCloseTo(100 / 200.4, 6);
    });
  });
});

describe('ScaleDownBox in a group', () => {
  const scaleOf = (testID: string) =>
    Object.assign(
      { scale: 1 },
      ...(StyleSheet.flatten(screen.getByTestId(`${testID}-content`).props.style).transform ?? []),
    ).scale;

  function grid(names: string[]) {
    render(
      <ScaleDownGroup>
        {names.map((name) => (
          <ScaleDownBox key={name} testID={name}>
            <Text>{name}</Text>
          </ScaleDownBox>
        ))}
      </ScaleDownGroup>,
    );
  }

  it('draws every box at the scale its most crowded box needs, and lets go when it goes', () => {
    grid(['Aries', 'Sagittarius', 'Leo']);
    for (const [name, natural] of [
      ['Aries', 50],
      ['Sagittarius', 160],
      ['Leo', 40],
    ] as const) {
      fireEvent(screen.getByTestId(name), 'layout', layout(80, 0));
      fireEvent(screen.getByTestId(`${name}-content`), 'layout', layout(natural, 20));
    }
    expect(['Aries', 'Sagittarius', 'Leo'].map(scaleOf)).toEqual([0.5, 0.5, 0.5]);

    // The long name fits once the box widens: the others grow back with it.
    fireEvent(screen.getByTestId('Sagittarius'), 'layout', layout(200, 0));
    expect(['Aries', 'Sagittarius', 'Leo'].map(scaleOf)).toEqual([1, 1, 1]);
  });

  it('leaves boxes outside any group to themselves', () => {
    render(
      <View>
        <ScaleDownBox testID="a">
          <Text>a</Text>
        </ScaleDownBox>
        <ScaleDownBox testID="b">
          <Text>b</Text>
        </ScaleDownBox>
      </View>,
    );
    fireEvent(screen.getByTestId('a'), 'layout', layout(80, 0));
    fireEvent(screen.getByTestId('a-content'), 'layout', layout(160, 20));
    fireEvent(screen.getByTestId('b'), 'layout', layout(80, 0));
    fireEvent(screen.getByTestId('b-content'), 'layout', layout(40, 20));
    expect([scaleOf('a'), scaleOf('b')]).toEqual([0.5, 1]);
  });
});
