/*
 * Drives start-up through `main` and the `Boot` component against a fake platform that records its
 * calls in order. The first group passes its own `steps` and `attachRoot` to `main`, to check the
 * order of work and that a failure is logged without keeping the app from starting. The second
 * renders the real root and checks when the launch screen goes: at the first layout of the root or
 * of its failure view. Globals, the attachment state and the log capture are set up afresh for
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { currentDateText, resetGlobalsForTesting } from './globals';
import { Boot, main, resetAttachmentForTesting } from './main';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';
import { captureLog, type CapturedLog } from './test_log';

// Font loading is in the test's hands: fonts are ready unless a test holds them back.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('start-up', () => {
  let fake: FakePlatform;
  let restore: () => void;
  let log: CapturedLog;

  // The start date and the attachment outlive a single test in module state, so both are cleared
  // before the new fake goes in.
  beforeEach(() => {
    resetGlobalsForTesting();
    resetAttachmentForTesting();
    fake = createFakePlatform({ locale: 'en_US', zone: 'Europe/Istanbul' });
    restore = installPlatform(fake);
    log = captureLog();
  });

  afterEach(() => {
    restore();
    // An implementation set by one test would carry over to the next, so the fonts are made ready
    // again here.
    useFontsMock.mockImplementation(() => [true, null]);
  });

  // Records whether the start date existed at the moment of attaching, which a check after `main`
  // returns could not tell.
  const attached = (order: string[]) => async () => {
    order.push(`attach ${currentDateText() !== null}`);
  };

  describe('main', () => {
    it('holds the launch screen, makes the start date, runs the steps, attaches, releases', async () => {
      const order: string[] = [];
      await main({
        steps: [async () => void order.push('alarms'), async () => void order.push('backend')],
        attachRoot: attached(order),
      });
      expect(order).toEqual(['alarms', 'backend', 'attach true']);
      // The shape is two digits, two digits and a four-digit year, then the time and the zone,
      // joined by triple underscores, as in `05-03-2024___09:07___Europe/Istanbul`.
      expect(currentDateText()).toMatch(/^\d\d-\d\d-\d{4}___\d\d:\d\d___Europe\/Istanbul$/);
      expect(fake.calls).toEqual([
        'launchScreen.hold',
        'orientation.lockPortrait',
        'timeZone.localTimeZone',
        'launchScreen.release',
      ]);
      expect(log.records).toEqual([]);
    });

    it('logs a failing time-zone service with its stack, skips the rest and still starts', async () => {
      fake.zone = new Error('no zone service');
      const later = jest.fn(async () => undefined);
      const attachRoot = jest.fn(async () => undefined);
      await main({ steps: [later], attachRoot });
      expect(log.texts()).toEqual(['Error: no zone service']);
      // The `at` after the message matches a stack frame, so a record holding the message alone
      // would not pass.
      expect(log.records[0].error?.stack).toMatch(/no zone service[\s\S]*\bat\b/);
      // Without a zone no start date is made, yet the root is still attached; code that reads the
      // date must be ready for null.
      expect(currentDateText()).toBeNull();
      expect(later).not.toHaveBeenCalled();
      expect(attachRoot).toHaveBeenCalledTimes(1);
      expect(fake.calls.at(-1)).toBe('launchScreen.release');
    });

    it('skips the steps after a failing one', async () => {
      const backend = jest.fn(async () => undefined);
      const attachRoot = jest.fn(async () => undefined);
      await main({
        steps: [
          async () => {
            throw new Error('alarm service down');
          },
          backend,
        ],
        attachRoot,
      });
      expect(log.texts()).toEqual(['Error: alarm service down']);
      expect(backend).not.toHaveBeenCalled();
      // The date is made before the steps run, so a failing step does not cost it.
      expect(currentDateText()).not.toBeNull();
      expect(attachRoot).toHaveBeenCalled();
      expect(fake.calls).toContain('launchScreen.release');
    });

    it('does not wait for or fail on a refused orientation lock', async () => {
      fake.orientation.lockPortrait = () => Promise.reject(new Error('lock refused'));
      const attachRoot = jest.fn(async () => undefined);
      await main({ attachRoot });
      expect(attachRoot).toHaveBeenCalled();
      expect(currentDateText()).not.toBeNull();
    });

    // In the throwing row `root-drawn` is absent, while `released` is still marked.
    it.each([
      ['draws', async () => undefined, ['started', 'root-attached', 'root-drawn', 'released']],
      [
        'throws',
        async () => Promise.reject(new Error('no root')),
        ['started', 'root-attached', 'released'],
      ],
    ])('marks its moments on the page clock when the root %s', async (_, attachRoot, marks) => {
      const mark = jest.fn();
      const timing = jest.replaceProperty(
        globalThis,
        'performance',
        Object.assign(Object.create(globalThis.performance), { mark }),
      );
      await main({ attachRoot });
      expect(mark.mock.calls).toEqual(marks.map((name) => [`celvane:${name}`]));
      timing.restore();
    });

    it('still releases the launch screen when attaching the root throws', async () => {
      // Throws synchronously, unlike the rejected promise in the table above; both ways of failing
      // must end in a release.
      await main({
        attachRoot: () => {
          throw new Error('no root view');
        },
      });
      expect(log.texts()).toEqual(['Error: no root view']);
      expect(fake.calls.at(-1)).toBe('launchScreen.release');
    });
  });

  describe('the launch screen', () => {
    const released = () => fake.calls.includes('launchScreen.release');
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the next check.
    const flush = () => act(async () => {});
    // The navigator animates its first card in; on fake timers that happens inside act().
    beforeEach(() => jest.useFakeTimers());
    // Pending timers run inside `act` while the tree is still mounted and the fake clock is in
    // place; only then come the unmount and the real timers.
    afterEach(async () => {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      screen.unmount();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('goes only at the root’s first layout with the fonts loaded', async () => {
      useFontsMock.mockImplementation(() => [false, null]);
      // Not awaited here: the launch screen is held until a layout event that the test has yet to
      // fire, so waiting now would stall it.
      const started = main();
      render(<Boot />);
      await flush();
      expect(screen.getByTestId('app-root-waiting')).toBeTruthy();
      expect(screen.queryByTestId('app-root')).toBeNull();
      expect(released()).toBe(false);

      useFontsMock.mockImplementation(() => [true, null]);
      screen.rerender(<Boot />);
      await flush();
      // Loaded fonts bring up the root but do not release the screen; the layout event below is
      // still needed.
      expect(released()).toBe(false);

      fireEvent(screen.getByTestId('app-root'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
      });
      await act(async () => {
        await started;
      });
      expect(released()).toBe(true);
      expect(fake.calls.filter((call) => call === 'launchScreen.release')).toHaveLength(1);
    });

    it('goes with the system face when a font fails to load', async () => {
      // The first value stays false, so it is the error in the second that lets the root draw.
      useFontsMock.mockImplementation(() => [false, new Error('font file missing')]);
      const started = main();
      render(<Boot />);
      await flush();
      fireEvent(screen.getByTestId('app-root'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
      });
      await act(async () => {
        await started;
      });
      expect(released()).toBe(true);
    });

    it('still goes when the root itself fails to draw, with the failure logged as fatal', async () => {
      // React reports the caught render error on the console itself; the app's own log is under test.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      useFontsMock.mockImplementation(() => {
        throw new Error('font table unreadable');
      });
      const started = main();
      render(<Boot />);
      await flush();
      expect(screen.queryByTestId('app-root')).toBeNull();
      // The failure view stands in for `app-root`, and its layout releases the screen in the same
      // way.
      fireEvent(screen.getByTestId('root-failed'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
      });
      await act(async () => {
        await started;
      });
      expect(released()).toBe(true);
      // One record is expected, so the same error logged twice would fail here.
      expect(log.records.map(({ text, fatal }) => ({ text, fatal }))).toEqual([
        { text: 'Error: font table unreadable', fatal: true },
      ]);
    });
  });
});
