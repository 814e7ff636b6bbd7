// The one sink for unexpected errors: the crash reporter in release builds,
// the console in development builds.
import { isProduction } from 'src/core/constants';
import { createCrashReporter, type CrashReporter } from 'src/platform/crashReporter';

type Listener = (error: unknown) => void;

/** Marks an offline result; compared against, never reported. */
export const ERROR_NO_INTERNET = 'ERR_NO_INTERNET';

const listeners = new Set<Listener>();
let crashReporter: CrashReporter | null = null;

function getCrashReporter(): CrashReporter {
  crashReporter ??= createCrashReporter();
  return crashReporter;
}

/** Starts the crash reporter; release builds only. */
export function startCrashReporter(): void {
  if (isProduction) getCrashReporter().start();
}

function isOfflineMarker(error: unknown): boolean {
  return (
    error === ERROR_NO_INTERNET || (error instanceof Error && error.message === ERROR_NO_INTERNET)
  );
}

/**
 * Reports an unexpected error; absent values (null, false, 0, "") and the
 * offline marker are ignored. Never throws.
 */
export function notifyError(error: unknown): void {
  if (!error || isOfflineMarker(error)) return;
  for (const listener of listeners) {
    try {
      listener(error);
    } catch {
      // A failing listener must not stop the report itself.
    }
  }
  if (!isProduction) {
    console.error(error);
    return;
  }
  try {
    getCrashReporter().recordError(error);
  } catch {
    // Nowhere left to report to.
  }
}

/** Lets the test hook and the crash reporter see every reported error. */
export function addErrorListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
