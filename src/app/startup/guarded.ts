import { notifyError } from 'src/core/errors';

/** Runs one start-up step; a failure is reported and the step falls back. */
export async function guarded<T>(step: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    notifyError(error);
    return fallback;
  }
}
