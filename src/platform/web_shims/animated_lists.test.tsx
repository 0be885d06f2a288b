import { render } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import { lateAnimatedList, provideAnimatedList } from './animated_lists';

describe("Animated's late lists on the web", () => {
  it('refuses to draw before the real list is handed over, then draws it with the props and the ref', () => {
    type Handle = { scrollToTop(): string };
    const Late = lateAnimatedList('TestList') as ComponentType<{
      data: number[];
      ref?: Ref<Handle>;
    }>;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Late data={[1]} />)).toThrow(
      'Animated.TestList is drawn before the chunk that brings it has loaded',
    );
    spy.mockRestore();

    const Real = forwardRef<Handle, { data: number[] }>(function RealList(props, ref) {
      useImperativeHandle(ref, () => ({ scrollToTop: () => 'scrolled' }));
      return <Text>{`rows ${props.data.length}`}</Text>;
    });
    provideAnimatedList('TestList', Real);
    const ref = createRef<Handle>();
    const screen = render(<Late data={[1, 2, 3]} ref={ref} />);
    expect(screen.getByText('rows 3')).toBeTruthy();
    expect(ref.current?.scrollToTop()).toBe('scrolled');
  });
});
