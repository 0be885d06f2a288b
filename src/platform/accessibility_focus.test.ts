/*
 * Checks against fake timers that a focus move stays pending for a while, then reaches both the
 * control and the screen reader, and that the returned function cancels it.
 */
import { AccessibilityInfo, type View } from 'react-native';

import { accessibilityFocus } from './accessibility_focus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('accessibilityFocus on the phone', () => {
  it("sends TalkBack's focus once the accessibility tree has caught up, unless dropped first", () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    const target = { focus: jest.fn() } as unknown as View;

    accessibilityFocus.focus(target);
    expect(send).not.toHaveBeenCalled(); // not in the frame that revealed the control
    // Far beyond the 150 ms wait, so tuning that delay does not break the test.
    jest.advanceTimersByTime(1000);
    expect(send).toHaveBeenCalledWith(target, 'focus');
    expect(target.focus).toHaveBeenCalledTimes(1);

    send.mockClear();
    const drop = accessibilityFocus.focus(target);
    drop();
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });
});
