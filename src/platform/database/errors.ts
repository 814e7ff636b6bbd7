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
