import { notifyError } from 'src/core/errors';

/** Uncaught errors and unhandled rejections reach the same sink as render failures. */
export function installGlobalErrorHandlers(): void {
  window.addEventListener('error', (event) => notifyError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => notifyError(event.reason));
}
