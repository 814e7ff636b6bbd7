// What the app asks of the phone's cloud drive module. On iOS the app's iCloud folder
// is a file address that the files layer lists; on Android each call carries the
// user's Google tokens, and a refused call fails with "401" (token expired) or "403"
// (no access to the drive) in its message.
export interface CopyCompletePayload {
  status: string;
}

export interface CloudSubscription {
  remove(): void;
}

export interface CloudStorageModule {
  readonly isCloudAvailable: boolean;
  /** Present when an automatic backup archive was found in the folder at launch. */
  readonly initialLastBackup: unknown;
  /** iOS: the folder's address, ending with "/". */
  getCloudDirectory(): Promise<string>;
  /** Android: the names in the drive folder. */
  getDriveBackups(accessToken?: string, refreshToken?: string): Promise<string[]>;
  copyFile(
    localUri: string,
    flag: boolean,
    accessToken?: string,
    refreshToken?: string,
  ): Promise<unknown>;
  /** iOS. */
  deleteFile(name: string): Promise<unknown>;
  /** iOS: 0 when the file is on the device; fails for a name the folder does not hold. */
  fileStatus(name: string): Promise<number>;
  /** iOS: starts bringing the file onto the device. Android: writes it to `localUri`. */
  downloadFile(name: string, localUri?: string, accessToken?: string): Promise<unknown>;
  addListener(
    event: 'onCopyFileComplete',
    listener: (payload: CopyCompletePayload) => void,
  ): CloudSubscription;
}

/** A file of the simulated drive. */
export interface DriveFile {
  name: string;
  bytes: Uint8Array;
  /** Epoch milliseconds of the last write. */
  modified: number;
  /** iOS: in the cloud but not yet on this device (listed as ".name.icloud"). */
  placeholder: boolean;
}

/** Answers whether an access token may use the drive; throws the drive's error if not. */
export type DriveTokenCheck = (accessToken: string | undefined) => Promise<void>;
