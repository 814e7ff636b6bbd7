/*
 * Hooks the JavaScript runtime's two global failure paths, uncaught errors and unhandled promise
 * rejections, up to the app's error sink.
 */
import { notifyError } from 'src/core/errors';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

/** Uncaught errors and unhandled rejections reach the same sink as render failures. */
export function installGlobalErrorHandlers(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    // The handler already in place is kept and called after the report, so its own treatment of
    // fatal errors still happens.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      notifyError(error);
      previous(error, isFatal);
    });
  }
  const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
  // Without Hermes or its tracker the optional calls do nothing.
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => notifyError(error),
  });
}
