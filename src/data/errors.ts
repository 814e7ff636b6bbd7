/** A record that an operation must find is not stored; its transaction wrote nothing. */
export class MissingRecordError extends Error {
  constructor(
    readonly type: string,
    readonly id: string,
    operation: string,
  ) {
    super(`${operation}: no ${type} with the id "${id}"`);
    this.name = 'MissingRecordError';
  }
}

/** Input that would store a malformed record; nothing was written. */
export class InvalidRecordError extends Error {
  constructor(operation: string, problem: string) {
    super(`${operation}: ${problem}`);
    this.name = 'InvalidRecordError';
  }
}
