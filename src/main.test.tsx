import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentDateText, resetGlobalsForTesting } from './globals';
import { main, MyApp } from './main';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fakes';

let fake: FakePlatform;
let restore: () => void;
let log: jest.SpyInstance;

beforeEach(() => {
  resetGlobalsForTesting();
  fake = createFakePlatform({ locale: 'en_US', zone: 'Europe/Istanbul' });
  restore = installPlatform(fake);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  log.mockRestore();
});

describe('main', () => {
  it('holds the launch screen, makes the start date, runs the steps, attaches, releases', async () => {
    const order: string[] = [];
    await main({
      steps: [async () => void order.push('alarms'), async () => void order.push('backend')],
      attachRoot: () => order.push(`attach ${currentDateText() !== null}`),
    });
    expect(order).toEqual(['alarms', 'backend', 'attach true']);
    expect(currentDateText()).toMatch(/^\d\d-\d\d-\d{4}___\d\d:\d\d___Europe\/Istanbul$/);
    expect(fake.calls).toEqual([
      'launchScreen.hold',
      'orientation.lockPortrait',
      'timeZone.localTimeZone',
      'launchScreen.release',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failing time-zone service, skips the rest of the block and still starts', async () => {
    fake.zone = new Error('no zone service');
    const later = jest.fn(async () => undefined);
    const attachRoot = jest.fn();
    await main({ steps: [later], attachRoot });
    expect(log).toHaveBeenCalledWith('Error: no zone service');
    expect(currentDateText()).toBeNull();
    expect(later).not.toHaveBeenCalled();
    expect(attachRoot).toHaveBeenCalledTimes(1);
    expect(fake.calls.at(-1)).toBe('launchScreen.release');
  });

  it('skips the steps after a failing one', async () => {
    const backend = jest.fn(async () => undefined);
    const attachRoot = jest.fn();
    await main({
      steps: [
        async () => {
          throw new Error('alarm service down');
        },
        backend,
      ],
      attachRoot,
    });
    expect(log).toHaveBeenCalledWith('Error: alarm service down');
    expect(backend).not.toHaveBeenCalled();
    expect(currentDateText()).not.toBeNull();
    expect(attachRoot).toHaveBeenCalled();
    expect(fake.calls).toContain('launchScreen.release');
  });

  it('does not wait for or fail on a refused orientation lock', async () => {
    fake.orientation.lockPortrait = () => Promise.reject(new Error('lock refused'));
    const attachRoot = jest.fn();
    await main({ attachRoot });
    expect(attachRoot).toHaveBeenCalled();
    expect(currentDateText()).not.toBeNull();
  });
});

describe('MyApp', () => {
  // The stack navigator animates its first card in; let it settle inside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['he_IL', 'rtl', 'CELVANE'],
    ['de_AT', 'ltr', 'CELVANE'],
    ['ar_EG', 'rtl', 'CELVANE'],
    ['iw_IL', 'rtl', 'CELVANE'],
    ['tr_TR', 'ltr', 'CELVANE'],
  ])('lays out a %s device %s', async (locale, direction) => {
    fake.locale = locale;
    render(<MyApp />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const root = screen.getByTestId('app-root');
    expect(StyleSheet.flatten(root.props.style).direction).toBe(direction);
    expect(fake.direction).toBe(direction);
    expect(screen.getByText('CELVANE')).toBeTruthy();
  });
});
