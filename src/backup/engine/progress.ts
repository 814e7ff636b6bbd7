// Progress of the long jobs (backup, restore, export, import): each reports its phase
// and the fraction done, ending at 1 when it has finished.
export type BackupJob = 'backup' | 'restore' | 'export' | 'import';

export interface ProgressEvent {
  job: BackupJob;
  phase: string;
  /** 0 to 1; never goes back within one run. */
  fraction: number;
}

type Listener = (event: ProgressEvent) => void;
const listeners = new Set<Listener>();

export function onBackupProgress(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface ProgressReporter {
  step(phase: string, fraction: number): void;
  done(): void;
}

export function startProgress(job: BackupJob): ProgressReporter {
  let last = 0;
  const emit = (phase: string, fraction: number) => {
    last = Math.min(1, Math.max(last, fraction));
    const event = { job, phase, fraction: last };
    listeners.forEach((listener) => listener(event));
  };
  emit('start', 0);
  return { step: emit, done: () => emit('done', 1) };
}
