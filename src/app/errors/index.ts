// The one sink for unexpected errors. Development builds print them; the crash
// reporter of release builds plugs in here.
type Listener = (error: unknown) => void;

const listeners = new Set<Listener>();

export function notifyError(error: unknown): void {
  for (const listener of listeners) listener(error);
  console.error(error);
}

/** Lets the test hook and the crash reporter see every reported error. */
export function addErrorListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
