// Horizontal drags over the main page, for the drawer: where each drag starts and how far each
// update moves. On a phone the native gesture handler tracks them.
import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type DrawerDragProps = {
  /** A horizontal drag began `startX` from the page's left edge, where the finger went down. */
  readonly onDragStart: (startX: number) => void;
  /** One update of that drag, moving by `deltaX` (negative is leftward). */
  readonly onDragUpdate: (deltaX: number) => void;
  readonly children: ReactNode;
};

export function DrawerDrag(props: DrawerDragProps) {
  const { onDragStart, onDragUpdate } = props;
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        // The drag counts from where the finger went down: the translation is measured from there.
        .onStart((event) => onDragStart(event.absoluteX - event.translationX))
        .onChange((event) => onDragUpdate(event.changeX))
        .withTestId('main-page-drag'),
    [onDragStart, onDragUpdate],
  );
  return <GestureDetector gesture={drag}>{props.children}</GestureDetector>;
}
