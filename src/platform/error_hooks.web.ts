import type { ErrorHooks } from './error_hooks';

export type { ErrorHooks } from './error_hooks';

export const errorHooks: ErrorHooks = {
  onUncaughtError(handler) {
    window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message)));
  },
  onUnhandledRejection(handler) {
    window.addEventListener('unhandledrejection', (event) => {
      // Handled here: the browser does not report it again.
      event.preventDefault();
      handler(event.reason);
    });
  },
};
