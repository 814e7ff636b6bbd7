// Refusals of the backup engine.

/** A backup file this app will not read: nothing has been written. */
export class BackupFileError extends Error {
  constructor(
    message: string,
    readonly kind: 'not-supported' | 'newer-version' = 'not-supported',
  ) {
    super(message);
    this.name = 'BackupFileError';
  }
}

/** Another backup, restore, export or import is running. */
export class BackupBusyError extends Error {
  constructor() {
    super('Another backup or restore is running');
    this.name = 'BackupBusyError';
  }
}
