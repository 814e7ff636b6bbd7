// The change trigger under fake timers: what it notes, when, and what it leaves alone.
import { act } from '@testing-library/react-native';

import { SyncBackupTriggerLastAction } from 'src/backup/sync';
import { SYNC_BACKUP_TRIGGER_LAST_ACTION, storage } from 'src/core/storage';
import { store } from 'src/core/store';
import { setInterruptLastWorkoutAction } from 'src/core/store/cloud';
import { database } from 'src/data/database';
import { setWorkoutComments } from 'src/data/workouts';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

/** Mounts the trigger and lets its first report through, as the app does at once. */
async function mount() {
  // The first flush belongs to the mount itself, so a later note can be put down to the change a
  // test makes.
  renderWithProviders(<SyncBackupTriggerLastAction />);
  await act(() => flushDatabaseNotifications());
}
const noted = () => storage.getNumber(SYNC_BACKUP_TRIGGER_LAST_ACTION);
/**
 * Jest's fake clock moves Date.now() along with the timers, so a value stored after a wait carries
 * the later time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const change = async (day: string) => {
  setWorkoutComments(day, `notes ${Date.now()}`);
  await act(() => flushDatabaseNotifications());
};

// The fake clock has to be in place before the trigger mounts, or its timers would run on real
// time. The stored note and the interrupt flag live outside the component, so unmounting does not
// reset them.
beforeEach(() => {
  jest.useFakeTimers();
  resetTestDatabase();
  storage.delete(SYNC_BACKUP_TRIGGER_LAST_ACTION);
  store.dispatch(setInterruptLastWorkoutAction(false));
});
afterEach(() => jest.useRealTimers());

describe('the backup trigger', () => {
  it('skips a change reported within 5 s of the mount and notes a later one when it is reported', async () => {
    await mount();
    await wait(1000);
    await change('20240110');
    // This ends 4 s after the mount: the change is 3 s old, past the 2.5 s delay, so the silence
    // comes from the 5 s rule and not from a report still waiting.
    await wait(3000);
    expect(noted()).toBeUndefined();
    await wait(6000);
    await change('20240111');
    await change('20240112');
    // 2.4 s stops just short of the 2.5 s delay; the 200 ms below carry the clock to 2.6 s.
    await wait(2400);
    expect(noted()).toBeUndefined();
    await wait(200);
    // One report for the burst, with the time it was reported.
    expect(noted()).toBeGreaterThanOrEqual(Date.now() - 200);
  });

  it("passes over a restore's own change once and clears the mark", async () => {
    await mount();
    await wait(6000);
    store.dispatch(setInterruptLastWorkoutAction(true));
    await change('20240110');
    // Longer than the 2.5 s delay, so a note would be stored by now had the mark not been
    // honoured.
    await wait(3000);
    expect(noted()).toBeUndefined();
    expect(store.getState().cloud.interruptLastWorkoutAction).toBe(false);
    await change('20240111');
    await wait(3000);
    expect(noted()).toBeGreaterThan(0);
  });

  it('notes nothing for a change of routines or custom exercises alone', async () => {
    await mount();
    await wait(6000);
    database.write(() => {
      database.create('Routine', {
        id: 'user-routine--000001',
        name: 'Push',
        notes: null,
        showInRoutinesPicker: true,
        exercises: [],
      });
    });
    await act(() => flushDatabaseNotifications());
    await wait(3000);
    expect(noted()).toBeUndefined();
  });

  it('stores at most one value per 2.5 s, the latest change of the window winning', async () => {
    await mount();
    await wait(6000);
    // The spy still calls through, so noted() keeps reading what was really stored.
    const writes = jest.spyOn(storage, 'set');
    for (let i = 0; i < 3; i++) {
      await change(`2024011${i}`);
      await wait(2600);
    }
    await wait(3000);
    const times = writes.mock.calls.filter(([key]) => key === SYNC_BACKUP_TRIGGER_LAST_ACTION);
    // Reports 2.6 s apart: the first at once, then the throttle's windows.
    expect(times.length).toBeLessThanOrEqual(3);
    // This also fails when nothing was written: Math.max of no values is -Infinity, while noted()
    // would be undefined.
    expect(noted()).toBe(Math.max(...times.map(([, value]) => value as number)));
    writes.mockRestore();
  });
});
