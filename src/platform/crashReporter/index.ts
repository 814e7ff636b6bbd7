/** A crash reporter that takes handled errors. */
export interface CrashReporter {
  start(): void;
  recordError(error: unknown): void;
}

export interface RecordedReport {
  message: string;
  stack?: string;
  at: string;
}

const MAX_REPORTS = 100;

export interface LocalCrashReporter extends CrashReporter {
  started(): boolean;
  /** Reports kept so far, oldest first (at most the last 100). */
  reports(): RecordedReport[];
}

function describe(error: unknown): Pick<RecordedReport, 'message' | 'stack'> {
  if (error instanceof Error) return { message: error.message, stack: error.stack };
  if (typeof error === 'string') return { message: error };
  try {
    return { message: JSON.stringify(error) };
  } catch {
    return { message: String(error) };
  }
}

/** Keeps the reports on the device, as the vendor's reporter queues them before sending. */
export function createCrashReporter(): LocalCrashReporter {
  let isStarted = false;
  const kept: RecordedReport[] = [];
  return {
    start() {
      isStarted = true;
    },
    recordError(error) {
      kept.push({ ...describe(error), at: new Date().toISOString() });
      if (kept.length > MAX_REPORTS) kept.shift();
    },
    started: () => isStarted,
    reports: () => kept.slice(),
  };
}
