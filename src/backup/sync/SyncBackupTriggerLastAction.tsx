/*
 * Renders nothing; it watches the workouts and stores the time of their latest change. Changes
 * soon after mounting and a change marked as a restore's own are left out.
 */
import throttle from 'lodash.throttle';
import { useEffect, useMemo, useRef } from 'react';

import { SYNC_BACKUP_TRIGGER_LAST_ACTION, storage } from 'src/core/storage';
import { store } from 'src/core/store';
import { setInterruptLastWorkoutAction } from 'src/core/store/cloud';
import { getAllWorkouts, useRealmResultsHook } from 'src/data';

const DEBOUNCE_MS = 2500;
const GRACE_MS = 5000;

/** Notes the time of the latest change to the workouts, for the 30-minute rule. */
export function SyncBackupTriggerLastAction() {
  const mountedAt = useRef(Date.now());
  const { timestamp } = useRealmResultsHook({ query: getAllWorkouts, debounceTime: DEBOUNCE_MS });
  // Memoised so that one throttle lasts across renders; a new one each time would write every
  // change at once.
  const record = useMemo(
    () =>
      throttle((time: number) => storage.set(SYNC_BACKUP_TRIGGER_LAST_ACTION, time), DEBOUNCE_MS, {
        leading: true,
        trailing: true,
      }),
    [],
  );
  // Unmounting writes a time the throttle is still holding back.
  useEffect(() => () => record.flush(), [record]);

  useEffect(() => {
    if (timestamp - mountedAt.current < GRACE_MS) return;
    // The mark excuses one change and is then cleared, so the next one is recorded.
    if (store.getState().cloud.interruptLastWorkoutAction) {
      // The change was a restore's own.
      store.dispatch(setInterruptLastWorkoutAction(false));
      return;
    }
    record(timestamp);
  }, [timestamp, record]);
  return null;
}
