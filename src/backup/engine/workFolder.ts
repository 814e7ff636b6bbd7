// The work folder of a job, "Brenvik" in the cache folder: emptied at the start of every
// job (so nothing of an earlier one mixes in) and deleted at its end.
import { getFiles } from 'src/platform/files';

export const WORK_FOLDER_NAME = 'Brenvik';

export function workFolderAddress(): string {
  return `${getFiles().cacheDirectory}${WORK_FOLDER_NAME}/`;
}

export async function makeTempDirAsync(): Promise<string> {
  const files = getFiles();
  const address = workFolderAddress();
  if ((await files.stat(address)).exists) await files.delete(address);
  await files.makeDirectory(address);
  return address;
}

/** Deletes the work folder; a failure here is not the job's failure. */
export async function removeWorkFolder(): Promise<void> {
  await getFiles()
    .delete(workFolderAddress())
    .catch(() => undefined);
}
