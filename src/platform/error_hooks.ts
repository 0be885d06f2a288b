/** The last places an error reaches when nothing else caught it. */
export interface ErrorHooks {
  /**
   * Errors thrown on the interface thread that nothing caught (in event handlers, timers,
   * callbacks). The handler comes before the one installed before it, which still sees each
   * error, as a non-fatal one: the app goes on.
   */
  onUncaughtError(handler: (error: unknown) => void): void;
  /** Promise rejections that nothing handled: failures of work that nobody awaited. */
  onUnhandledRejection(handler: (reason: unknown) => void): void;
}

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

export const errorHooks: ErrorHooks = {
  onUncaughtError(handler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown) => {
      handler(error);
      // React Native's own handler ends the process on a fatal error in a release build.
      previous(error, false);
    });
  },

  onUnhandledRejection(handler) {
    // Hermes runs promises natively; React Native only tracks their rejections in development
    // builds, and only for its warning overlay.
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    if (!hermes?.enablePromiseRejectionTracker) {
      throw new Error('This JavaScript engine offers no hook for unhandled promise rejections');
    }
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection),
      onHandled: () => undefined,
    });
  },
};
