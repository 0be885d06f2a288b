// How a scroll wheel takes input in the browser, where the list is a plain scrolling box: it is
// placed on its value once it has a size (the browser ignores the offset it starts with, and
// forgets the scroll position while the page is hidden), it comes to rest on an item after any
// scroll, a mouse wheel notch or a mouse drag turns it, and the keys of a slider step it.
//
// A key or a notch sets a target. The list's smooth scrolls can lag behind quick presses, and one
// that ends short of the target would report the row it stopped on; until the list rests on the
// target, or a finger or the mouse takes hold of it, such reports are refused and the list is sent
// on to the target.
import { useEffect, useRef, useState } from 'react';

import type { WheelInput, WheelInputBinding } from './wheel_input';

export type { WheelInput, WheelInputBinding } from './wheel_input';

// The list is found by this mark inside the holder; out of the tab order, as the holder takes the
// keys for it.
const listProps = { dataSet: { wheelList: 'true' }, tabIndex: -1 };

/** How long a list must be still before it is brought to rest on an item. */
const restAfterMs = 150;
const pageStep = 10;

function keyTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return index + 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return index - 1;
    case 'PageUp':
      return index + pageStep;
    case 'PageDown':
      return index - pageStep;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export function useWheelInput(input: WheelInput): WheelInputBinding {
  // On the web a view's ref is its element.
  const [box, setBox] = useState<HTMLElement | null>(null);
  const latest = useRef(input);
  // The index last asked for, until the wheel has been drawn again: keys and notches can come
  // faster than the wheel is drawn, and each must step on from the one before.
  const asked = useRef<number | null>(null);
  // The index the last key or notch asked for, until the list has come to rest on it.
  const target = useRef<number | null>(null);
  useEffect(() => {
    latest.current = input;
    asked.current = null;
  });

  useEffect(() => {
    const list = box?.querySelector<HTMLElement>('[data-wheel-list]');
    if (!box || !list) return;
    const height = () => latest.current.itemHeight;
    let drag: { pointerId: number; startY: number; startTop: number } | null = null;
    let touching = false;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let wheelTravel = 0;

    const place = () => {
      if (drag || touching || list.clientHeight === 0) return;
      const top = latest.current.index * height();
      if (Math.abs(list.scrollTop - top) > 0.5) list.scrollTop = top;
    };

    const comeToRest = () => {
      clearTimeout(restTimer);
      restTimer = setTimeout(() => {
        if (drag || touching) return;
        // A target its owner did not take, having put the wheel elsewhere, is given up.
        if (target.current !== latest.current.index) target.current = null;
        const row = target.current ?? Math.round(list.scrollTop / height());
        const top = row * height();
        if (Math.abs(list.scrollTop - top) <= 0.5) {
          target.current = null;
          return;
        }
        // scroll(), not scrollTo(): React Native Web puts its own scrollTo({ x, y }) on the box.
        list.scroll({ top, behavior: 'smooth' });
      }, restAfterMs);
    };

    const standing = () => asked.current ?? latest.current.index;
    const step = (to: number) => {
      const next = Math.min(latest.current.count - 1, Math.max(0, to));
      if (next === standing()) return;
      asked.current = next;
      target.current = next;
      latest.current.select(next);
      // Should no scroll follow, the list is still brought to the target.
      comeToRest();
    };

    // One notch of a mouse wheel, or a touchpad's travel of one row, turns the wheel by one item.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? height()
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? list.clientHeight
            : 1;
      const travel = event.deltaY * unit;
      if (Math.sign(travel) !== Math.sign(wheelTravel)) wheelTravel = 0;
      wheelTravel += travel;
      if (Math.abs(wheelTravel) < height()) return;
      step(standing() + Math.sign(wheelTravel));
      wheelTravel = 0;
    };

    // A finger scrolls the box itself; a mouse drags it here.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      target.current = null;
      drag = { pointerId: event.pointerId, startY: event.clientY, startTop: list.scrollTop };
      box.setPointerCapture(event.pointerId);
      box.focus({ preventScroll: true });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      list.scrollTop = drag.startTop - (event.clientY - drag.startY);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      drag = null;
      if (box.hasPointerCapture(event.pointerId)) box.releasePointerCapture(event.pointerId);
      comeToRest();
    };
    const onTouchStart = () => {
      touching = true;
      target.current = null;
    };
    const onTouchEnd = () => {
      touching = false;
      comeToRest();
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = keyTarget(event.key, standing(), latest.current.count);
      if (target === undefined) return;
      event.preventDefault();
      step(target);
    };

    place();
    const sizes = new ResizeObserver(place);
    sizes.observe(list);
    list.addEventListener('scroll', comeToRest, { passive: true });
    list.addEventListener('touchstart', onTouchStart, { passive: true });
    list.addEventListener('touchend', onTouchEnd, { passive: true });
    list.addEventListener('touchcancel', onTouchEnd, { passive: true });
    box.addEventListener('wheel', onWheel, { passive: false });
    box.addEventListener('pointerdown', onPointerDown);
    box.addEventListener('pointermove', onPointerMove);
    box.addEventListener('pointerup', onPointerEnd);
    box.addEventListener('pointercancel', onPointerEnd);
    box.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(restTimer);
      sizes.disconnect();
      list.removeEventListener('scroll', comeToRest);
      list.removeEventListener('touchstart', onTouchStart);
      list.removeEventListener('touchend', onTouchEnd);
      list.removeEventListener('touchcancel', onTouchEnd);
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('pointerdown', onPointerDown);
      box.removeEventListener('pointermove', onPointerMove);
      box.removeEventListener('pointerup', onPointerEnd);
      box.removeEventListener('pointercancel', onPointerEnd);
      box.removeEventListener('keydown', onKeyDown);
    };
  }, [box]);

  const accepts = (index: number) => target.current === null || target.current === index;
  return { holderRef: setBox as (holder: unknown) => void, listProps, accepts };
}
