import { errorHooks } from './error_hooks';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

describe('the error hooks on the phone', () => {
  let installed: GlobalHandler;
  const previous = jest.fn<void, [unknown, boolean | undefined]>();

  beforeEach(() => {
    installed = previous;
    jest.spyOn(ErrorUtils, 'getGlobalHandler').mockImplementation(() => installed);
    jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((handler) => {
      installed = handler;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('take uncaught errors first, then pass them on to the handler before as non-fatal', () => {
    const handler = jest.fn();
    errorHooks.onUncaughtError(handler);
    const error = new Error('in a press handler');
    installed(error, true);
    expect(handler).toHaveBeenCalledWith(error);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('take every unhandled rejection through the engine’s tracker', () => {
    const enable = jest.fn();
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: enable,
    };
    const handler = jest.fn();
    errorHooks.onUnhandledRejection(handler);
    const [options] = enable.mock.calls[0];
    expect(options.allRejections).toBe(true);
    const reason = new Error('nobody awaited this');
    options.onUnhandled(7, reason);
    expect(handler).toHaveBeenCalledWith(reason);
  });

  it('say so when the engine has no rejection tracker', () => {
    expect(() => errorHooks.onUnhandledRejection(jest.fn())).toThrow(
      /unhandled promise rejections/,
    );
  });
});
