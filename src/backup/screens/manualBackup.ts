import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { notifyError } from 'src/core/errors';
import { getAbsoluteNumberOfWorkouts } from 'src/data';
import { showAlert } from 'src/platform/alert';
import { getNetworkState } from 'src/platform/network';

import { BackupBusyError, exportDatabase, onBackupProgress, restoreDatabase } from '../engine';

type Translate = ReturnType<typeof useTranslation>['t'];

/**
 * Runs a manual job to its end. A refused file has had its alert from the engine; any
 * other failure gets one here, and is reported only when there is a network to send it.
 */
async function runManualJob(
  job: () => Promise<void>,
  t: Translate,
  titleKey: 'backup' | 'restore_data',
  failureKey: 'backup_export_error' | 'restore_error',
): Promise<void> {
  try {
    await job();
  } catch (error) {
    if (error instanceof BackupBusyError) {
      showAlert(t(titleKey), t('backup_busy'));
      return;
    }
    showAlert(t(titleKey), t(failureKey));
    const network = await getNetworkState().catch(() => null);
    if (network?.isConnected) notifyError(error);
  }
}

/** The export row's press: makes the file and opens the share sheet. */
export function useOnExportDatabase(): () => Promise<void> {
  const { t } = useTranslation();
  return useCallback(() => runManualJob(exportDatabase, t, 'backup', 'backup_export_error'), [t]);
}

/**
 * The import row's press: asks first when the device holds workouts, then picks and
 * imports a file. `onProgress` gets the whole percent while the import reads and writes,
 * and null when it has ended.
 */
export function useOnManualRestoreDatabase(
  onProgress?: (percent: number | null) => void,
): () => Promise<void> {
  const { t, i18n } = useTranslation();
  return useCallback(async () => {
    const restore = async () => {
      const stop = onBackupProgress(({ job, fraction }) => {
        if (job === 'import') onProgress?.(Math.round(fraction * 100));
      });
      try {
        await runManualJob(() => restoreDatabase(i18n, t), t, 'restore_data', 'restore_error');
      } finally {
        stop();
        onProgress?.(null);
      }
    };
    if (getAbsoluteNumberOfWorkouts() > 0) {
      await new Promise<void>((resolve) => {
        showAlert(t('alert__restore_title'), t('alert__restore_description'), [
          { text: t('cancel'), style: 'cancel', onPress: resolve },
          { text: t('restore'), style: 'destructive', onPress: () => void restore().then(resolve) },
        ]);
      });
      return;
    }
    await restore();
  }, [i18n, t, onProgress]);
}
