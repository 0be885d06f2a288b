/*
 * Covers which platforms get a controller and how one reports its state. A pull sets the flag,
 * tells the subscribers and runs the page's action; ending the refresh clears the flag and tells
 * them again.
 */
import { createPullToRefreshController, PullToRefreshController } from './pull_to_refresh';

describe('createPullToRefreshController', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
    ['windows', false],
  ])('on %s makes a controller: %s', (os, made) => {
    const controller = createPullToRefreshController(() => {}, os);
    expect(controller !== null).toBe(made);
    if (controller) {
      expect(controller.settings).toEqual({
        color: '#FFC107',
        backgroundColor: 'rgba(0, 0, 0, 0.12)',
        enabled: true,
      });
    }
  });

  it('runs the refresh action on a pull and tells its view when refreshing ends', () => {
    const refresh = jest.fn();
    const controller = createPullToRefreshController(refresh, 'android')!;
    const changes: boolean[] = [];
    // The flag is read inside the listener, which shows that it has changed before subscribers are
    // called.
    controller.subscribe(() => changes.push(controller.isRefreshing));
    controller.beginRefreshing();
    controller.endRefreshing();
    // A second end finds the flag already false and notifies nobody, so `changes` stays at two
    // values.
    controller.endRefreshing();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true, false]);
  });

  it('ignores a pull while disabled', () => {
    const refresh = jest.fn();
    // Built directly, because the factory's settings are enabled.
    const controller = new PullToRefreshController(
      { color: 'red', backgroundColor: 'black', enabled: false },
      refresh,
    );
    controller.beginRefreshing();
    expect(refresh).not.toHaveBeenCalled();
    expect(controller.isRefreshing).toBe(false);
  });
});
