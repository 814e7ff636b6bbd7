import { useCallback, useEffect, useRef } from 'react';

import {
  CLOUD_FILE_CURRENT,
  downloadCloudFile,
  extractICloudDownloadedFileName,
  getCloudFileStatus,
} from '../cloud';

const TICK_MS = 1000;
const MAX_TICKS = 30;

/**
 * Gives a function that asks iCloud for a file and waits until it is on the phone, at
 * most 30 ticks. Unmounting stops the wait, which then never settles.
 */
export function useDownloadICloudFile(): (name: string) => Promise<void> {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  return useCallback(
    async (name: string) => {
      await downloadCloudFile(name);
      await new Promise<void>((resolve, reject) => {
        let ticks = 0;
        let settled = false;
        const settle = (error?: unknown) => {
          if (settled) return;
          settled = true;
          stop();
          if (error === undefined) resolve();
          else reject(error);
        };
        stop();
        timer.current = setInterval(() => {
          ticks += 1;
          const tick = ticks;
          void (async () => {
            let status: number;
            try {
              status = await getCloudFileStatus(name);
            } catch {
              // A placeholder's name goes away once the file has come.
              try {
                status = await getCloudFileStatus(extractICloudDownloadedFileName(name));
              } catch (error) {
                settle(error);
                return;
              }
            }
            if (status === CLOUD_FILE_CURRENT) settle();
            else if (tick >= MAX_TICKS) settle(new Error('Timeout'));
          })();
        }, TICK_MS);
      });
    },
    [stop],
  );
}
