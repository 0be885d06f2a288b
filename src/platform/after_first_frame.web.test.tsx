/*
 * Steps the web hook through its two waits, an animation frame and then a zero-delay timer, and
 * reads what it returns through a small probe. The test holds the frame callbacks itself while
 * jest's fake clock holds the timer, so the moment between the two can be looked at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstFrame } from './after_first_frame.web';

function Probe() {
  return <Text testID="probe">{useAfterFirstFrame() ? 'after' : 'first'}</Text>;
}

describe('the first frame behind the app on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is not behind it in the first commit, nor in the frame that paints it, but after that frame', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    // The frame's own callbacks run before its paint.
    act(() => frames.shift()?.(0));
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
    // Turning true reruns the effect, which returns early, so no second frame is requested.
    expect(frames).toHaveLength(0);
  });

  it('waits for nothing once torn down', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = render(<Probe />);
    unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
