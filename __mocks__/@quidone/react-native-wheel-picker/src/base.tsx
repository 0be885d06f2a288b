// The wheel picker's own module (the app imports it, not the package's index) for component
// tests: the library's own picker, with only its list replaced.
// The real list moves its offset through the native animation driver, which Jest does not run;
// this one moves it in JavaScript, so the picker's own logic (the index under the centre, clamped
// to the items; the value events; the scroll back to a value set from outside) runs unchanged.
// A test turns a wheel as a finger would: scroll events on its ScrollView, then it lets go.
import type * as Library from '@quidone/react-native-wheel-picker/src/base';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

const actual = jest.requireActual<typeof Library>('@quidone/react-native-wheel-picker/src/base');

type Item = Library.PickerItem<unknown>;

type ListMethods = { scrollToIndex: (params: { index: number; animated: boolean }) => void };

// The library ends a scroll 100 ms after its last movement.
const scrollEndDelayMs = 100;

const TestList = forwardRef<ListMethods, Library.RenderListProps<Item>>(
  function TestList(props, ref) {
    const {
      data,
      keyExtractor,
      renderItem,
      itemHeight,
      pickerHeight,
      initialIndex,
      readOnly,
      scrollOffset,
      onScrollStart,
      onScrollEnd,
      contentContainerStyle,
      visibleItemCount: _visibleItemCount,
      ...rest
    } = props;
    const session = useRef<{ end?: ReturnType<typeof setTimeout> }>({});
    const latest = useRef({ onScrollStart, onScrollEnd });
    useEffect(() => {
      latest.current = { onScrollStart, onScrollEnd };
    });
    useEffect(() => () => clearTimeout(session.current.end), []);

    const moveTo = (offset: number) => {
      if (session.current.end === undefined) latest.current.onScrollStart?.();
      clearTimeout(session.current.end);
      scrollOffset.setValue(offset);
      session.current.end = setTimeout(() => {
        session.current.end = undefined;
        latest.current.onScrollEnd();
      }, scrollEndDelayMs);
    };

    // A programmatic scroll arrives at once.
    useImperativeHandle(ref, () => ({
      scrollToIndex: ({ index }) => moveTo(index * itemHeight),
    }));

    return (
      <ScrollView
        {...rest}
        scrollEnabled={!readOnly}
        contentOffset={{ x: 0, y: initialIndex * itemHeight }}
        onScroll={(event) => moveTo(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={[
          { paddingVertical: (pickerHeight - itemHeight) / 2 },
          contentContainerStyle,
        ]}
      >
        {data.map((item: Item, index: number) =>
          renderItem({ key: keyExtractor(item, index), item, index }),
        )}
      </ScrollView>
    );
  },
);

const renderTestList = (props: Library.RenderListProps<Item>) => <TestList {...props} />;

export default function WheelPicker(props: Library.PickerProps<Item>) {
  const Picker = actual.default;
  return <Picker {...props} renderList={props.renderList ?? renderTestList} />;
}

export const { usePickerItemHeight, useScrollContentOffset, useValueIndex } = actual;
