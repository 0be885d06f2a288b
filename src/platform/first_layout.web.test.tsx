import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useFirstLayout } from './first_layout.web';

function Root(props: { onLaidOut: () => void; onChildCommitted: () => void }) {
  const layout = useFirstLayout(props.onLaidOut);
  return (
    <View {...layout} testID="root">
      <Child onCommitted={props.onChildCommitted} />
    </View>
  );
}

function Child(props: { onCommitted: () => void }) {
  useLayoutEffect(() => props.onCommitted(), [props]);
  return null;
}

describe('the root laid out on the web', () => {
  it('is told once, at the first commit after its children, with no layout event to wait for', () => {
    const order: string[] = [];
    const onLaidOut = jest.fn(() => void order.push('root'));
    const onChild = () => void order.push('child');
    const { rerender, getByTestId } = render(
      <Root onLaidOut={onLaidOut} onChildCommitted={onChild} />,
    );
    expect(order).toEqual(['child', 'root']);
    expect(getByTestId('root').props.onLayout).toBeUndefined();
    rerender(<Root onLaidOut={onLaidOut} onChildCommitted={onChild} />);
    expect(onLaidOut).toHaveBeenCalledTimes(1);
  });
});
