// The cloud-drive layer: every other part of the app reaches the drive through these
// functions. On Android each drive call carries the user's Google tokens; an expired
// token is refreshed once and the call repeated.
import { isAndroid, isIOS } from 'src/core/constants';
import {
  EVENT_REFRESH_GOOGLE_TOKEN_ERROR_401,
  EVENT_REFRESH_GOOGLE_TOKEN_ERROR_403,
  EVENT_REFRESH_GOOGLE_TOKEN_ERROR_OTHER,
  EVENT_REFRESH_GOOGLE_TOKEN_SUCCESS,
  trackEvent,
  type AnalyticsEvent,
} from 'src/core/analytics';
import { ERROR_NO_INTERNET, notifyError } from 'src/core/errors';
import { navigationRef } from 'src/core/navigation';
import { store } from 'src/core/store';
import { setRestoreBackupListError } from 'src/core/store/cloud';
import {
  getCloudStorage,
  INITIAL_LAST_BACKUP,
  type CopyCompletePayload,
} from 'src/platform/cloudStorage';
import { getFiles } from 'src/platform/files';
import { getNetworkState } from 'src/platform/network';

import { backupEntries, type CloudBackupEntry } from './names';
import { getGoogleProviderTokens, getSessionOperations, getUser } from './session';

export * from './names';
export { getUser, setSessionOperations, type SessionOperations } from './session';

/**
 * Chosen once, while the module loads; every function below uses this one instance.
 */
const CloudStorage = getCloudStorage();

export const IS_ICLOUD_AVAILABLE: boolean = CloudStorage.isCloudAvailable === true;
export { INITIAL_LAST_BACKUP };
export const CLOUD_FILE_CURRENT = 0;

export const cloudEvents = {
  addListener: (event: 'onCopyFileComplete', listener: (payload: CopyCompletePayload) => void) =>
    CloudStorage.addListener(event, listener),
};

/** "alert": the caller shows the problem itself; anything else opens the sign-in screen. */
export type ErrorMode = 'alert' | 'navigate' | undefined;

/**
 * A failed drive call is handed back as this value instead of being thrown, so callers have to
 * test for it.
 */
export interface DriveFailure {
  error: unknown;
}

/**
 * A successful answer may be a list or undefined, and neither counts as a failure; any other
 * object with an "error" key does.
 */
const isFailure = (value: unknown): value is DriveFailure =>
  value !== null && typeof value === 'object' && 'error' in value && !Array.isArray(value);

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Reports and tracks the failure, then ends the session. The original error is returned, so the
 * caller still learns why the call failed.
 */
async function expireUserAndNotifyError(
  error: unknown,
  event: AnalyticsEvent,
  mode: ErrorMode,
): Promise<DriveFailure> {
  const permission = messageOf(error).includes('403');
  // Only a refused permission under "alert" goes unreported; a 401 is reported in either mode.
  if (!(permission && mode === 'alert')) notifyError(error);
  trackEvent({ event });
  // With nobody signed in there is no session to clear, and the sign-in screen is not opened
  // either.
  if (getUser()) {
    await getSessionOperations().clearSession();
    if (mode !== 'alert' && navigationRef.isReady()) {
      navigationRef.navigate('SignIn', {
        showSessionExpired: !permission,
        showPermissionError: permission,
      });
    }
  }
  return { error };
}

/**
 * Runs the call at most twice, the second time only after a 401 and a successful refresh. Failures
 * of the call come back as a DriveFailure, so the promise does not reject because of them.
 */
async function refreshTokenAndRetry<T>(
  call: () => Promise<T>,
  mode: ErrorMode,
): Promise<T | DriveFailure> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await call();
  } catch (error) {
    const message = messageOf(error);
    if (message.includes('401')) {
      const refreshed = await getSessionOperations().refreshGoogleToken();
      // Being offline says nothing about the token, so the session is kept and nothing is
      // reported.
      if (refreshed.error === ERROR_NO_INTERNET) return { error: ERROR_NO_INTERNET };
      if (refreshed.error) {
        return expireUserAndNotifyError(
          refreshed.error,
          EVENT_REFRESH_GOOGLE_TOKEN_ERROR_401,
          mode,
        );
      }
      trackEvent({ event: EVENT_REFRESH_GOOGLE_TOKEN_SUCCESS });
      try {
        return await call();
      } catch (again) {
        return expireUserAndNotifyError(again, EVENT_REFRESH_GOOGLE_TOKEN_ERROR_401, mode);
      }
    }
    // A 403 means the permission is missing, which a fresh token would not change, so there is no
    // refresh and no repeat.
    if (message.includes('403')) {
      return expireUserAndNotifyError(error, EVENT_REFRESH_GOOGLE_TOKEN_ERROR_403, mode);
    }
    // A network state that cannot be read counts as offline.
    const network = await getNetworkState().catch(() => null);
    if (!network?.isConnected) return { error: ERROR_NO_INTERNET };
    // Any other failure (the drive unreachable, a file missing) says nothing about the
    // session: it is reported and given back, and the user stays signed in.
    notifyError(error);
    trackEvent({ event: EVENT_REFRESH_GOOGLE_TOKEN_ERROR_OTHER });
    return { error };
  }
}

/**
 * Called inside each drive closure and not before it, so the repeated call picks up the tokens the
 * refresh has stored.
 */
const tokens = () => getGoogleProviderTokens();

export function getCloudDirectory(): Promise<string> {
  return CloudStorage.getCloudDirectory();
}

/**
 * Android only; iOS gets an empty list. A failure also gives an empty list, and the store flag is
 * what tells it apart from an empty folder. Success does not clear that flag here.
 */
export async function getDriveBackups(mode?: ErrorMode): Promise<string[]> {
  if (isIOS) return [];
  const answer = await refreshTokenAndRetry(() => {
    const { providerToken, providerRefreshToken } = tokens();
    return CloudStorage.getDriveBackups(providerToken, providerRefreshToken);
  }, mode);
  if (isFailure(answer)) {
    store.dispatch(setRestoreBackupListError(true));
    return [];
  }
  return answer;
}

/** The archives in the cloud folder, the newest date first; listed afresh each time. */
export async function contentsOfCloudDirectory(mode?: ErrorMode): Promise<CloudBackupEntry[]> {
  // The Android listing carries names without write times, so archives of one date keep the order
  // the drive gave them.
  if (isAndroid) return backupEntries(await getDriveBackups(mode));
  const files = getFiles();
  const folder = await getCloudDirectory();
  const names = await files.list(folder);
  const times = new Map<string, number>();
  await Promise.all(
    names.map(async (name) => {
      // The two strings are joined as they are, so the folder must end with its separator. A file
      // whose stat fails stays in the list, just without a time.
      const stat = await files.stat(folder + name).catch(() => null);
      if (stat?.modified !== undefined) times.set(name, stat.modified);
    }),
  );
  return backupEntries(names, (name) => times.get(name));
}

/**
 * Relies on the newest-first order of the listing. Null stands for an empty folder and, on
 * Android, also for a listing that failed.
 */
export async function getLatestBackup(mode?: ErrorMode): Promise<CloudBackupEntry | null> {
  return (await contentsOfCloudDirectory(mode))[0] ?? null;
}

/**
 * The platforms fail differently: on iOS the promise rejects, on Android it resolves with { error
 * }. A caller has to handle both, as the backup job does with its catch and its check of the
 * answer.
 */
export async function copyCloudFile(localUri: string, flag = false): Promise<DriveFailure | void> {
  if (isIOS) {
    await CloudStorage.copyFile(localUri, flag);
    return;
  }
  const answer = await refreshTokenAndRetry(() => {
    const { providerToken, providerRefreshToken } = tokens();
    return CloudStorage.copyFile(localUri, flag, providerToken, providerRefreshToken);
  }, undefined);
  if (isFailure(answer)) return { error: answer.error };
}

/**
 * A failed delete is reported and swallowed, so a rotation goes on to the next archive and the
 * backup still counts as made.
 */
export async function deleteCloudFile(name: string): Promise<void> {
  try {
    await CloudStorage.deleteFile(name);
  } catch (error) {
    notifyError(error);
  }
}

/** iOS: the module's answer. Android: its answer, or an empty list after a handled failure. */
export async function downloadCloudFile(name: string, localUri?: string): Promise<unknown> {
  // A failure on iOS reaches the caller as a rejection.
  if (isIOS) return CloudStorage.downloadFile(name);
  const answer = await refreshTokenAndRetry(
    () => CloudStorage.downloadFile(name, localUri, tokens().providerToken),
    undefined,
  );
  // The restore takes any array as a failed download, so this empty list must not be read as
  // content.
  return isFailure(answer) ? [] : answer;
}

export function getCloudFileStatus(name: string): Promise<number> {
  return CloudStorage.fileStatus(name);
}

/** Uploads an archive; the folder is rotated afterwards by the backup job. */
export function copyBackupToICloud(localUri: string): Promise<DriveFailure | void> {
  return copyCloudFile(localUri, true);
}
