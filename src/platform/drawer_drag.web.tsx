// Horizontal drags over the main page, for the drawer, on React Native's own responders: the web
// build needs no gesture library for this one pan.
import { useEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { DrawerDragProps } from './drawer_drag';

export type { DrawerDragProps } from './drawer_drag';

// As on the phone: a drag is horizontal once it has moved 10 sideways before 10 up or down.
const activeOffset = 10;

export function DrawerDrag(props: DrawerDragProps) {
  const box = useRef<View>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const lastDx = useRef(0);

  // The responder calls these on drags, never during render; the hooks lint cannot see through
  // the builder, so it is told so here.
  /* eslint-disable react-hooks/refs */
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > activeOffset && Math.abs(dy) < activeOffset,
      onPanResponderGrant: (_event, { x0, dx }) => {
        // x0 is on the page; the app may sit in a centred column of a wide window.
        const element = box.current as unknown as HTMLElement | null;
        const left = element?.getBoundingClientRect?.().left ?? 0;
        lastDx.current = dx;
        handlers.current.onDragStart(x0 - left);
      },
      onPanResponderMove: (_event, { dx }) => {
        const delta = dx - lastDx.current;
        lastDx.current = dx;
        if (delta !== 0) handlers.current.onDragUpdate(delta);
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );
  /* eslint-enable react-hooks/refs */

  return (
    <View ref={box} style={{ flex: 1 }} {...responder.panHandlers}>
      {props.children}
    </View>
  );
}
