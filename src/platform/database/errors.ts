/** Every failure the engine reports on purpose: bad input, bad use, unreadable files. */
export class DatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'DatabaseError';
    if (options && 'cause' in options) {
      (this as { cause?: unknown }).cause = options.cause;
    }
  }
}

/** A query text that cannot be read, or arguments that do not fit it. */
export class QueryError extends DatabaseError {
  constructor(query: string, problem: string) {
    super(`Invalid query "${query}": ${problem}`);
    this.name = 'QueryError';
  }
}

/** A stored file that this engine cannot read; the file is left as it is. */
export class FileFormatError extends DatabaseError {
  constructor(path: string, problem: string) {
    super(`Cannot read the database file ${path}: ${problem}`);
    this.name = 'FileFormatError';
  }
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reported (not thrown) when a file opened without a damaged last line; a copy is kept. */
export class RecoveredFileError extends DatabaseError {
  constructor(
    readonly path: string,
    readonly droppedLines: number,
    readonly copyPath: string,
  ) {
    super(
      `The database file ${path} ended in ${droppedLines} damaged transaction line${droppedLines === 1 ? '' : 's'}; it opened without ${droppedLines === 1 ? 'it' : 'them'}, and the file as it was is kept as ${copyPath}`,
    );
    this.name = 'RecoveredFileError';
  }
}

/** A part of the file that fails its check (or cannot be read as a page); it names the rows. */
export class DamagedFileError extends DatabaseError {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedFileError';
  }
}

/** Whether an error (or one it was caused by) says the device has no room left. */
export function isStorageFull(error: unknown): boolean {
  for (let e = error, depth = 0; e && depth < 8; depth++) {
    const { name, message, cause } = e as { name?: unknown; message?: unknown; cause?: unknown };
    if (name === 'QuotaExceededError') return true;
    if (typeof message === 'string' && /quota|no space|disk is full|ENOSPC/i.test(message)) {
      return true;
    }
    e = cause;
  }
  return false;
}
