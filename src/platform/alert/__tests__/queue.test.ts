/*
 * Checks the alert queue's default button and dismissal by id, and the button order used for the
 * iOS look.
 */
import { dismissAlert, enqueueAlert, getPendingAlerts, iosOrder } from '../queue';

describe('alert queue', () => {
  // The queue is module state that outlives a test. Dismissing builds a new array, so this loop
  // over the old one skips nothing.
  afterEach(() => getPendingAlerts().forEach((a) => dismissAlert(a.id)));

  it('gives a button-less alert a single OK', () => {
    enqueueAlert('Title');
    expect(getPendingAlerts()[0].buttons).toEqual([{ text: 'OK' }]);
  });

  it('stacks alerts and dismisses by id', () => {
    enqueueAlert('First');
    enqueueAlert('Second');
    const [first, second] = getPendingAlerts();
    dismissAlert(first.id);
    expect(getPendingAlerts()).toEqual([second]);
  });
});

describe('iosOrder', () => {
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  const ok = { text: 'OK' };
  const remove = { text: 'Delete', style: 'destructive' as const };

  it.each([
    [
      [ok, cancel],
      ['Cancel', 'OK'],
    ],
    [
      [cancel, remove, ok],
      ['Delete', 'OK', 'Cancel'],
    ],
    [[ok], ['OK']],
  ])('orders %j', (buttons, expected) => {
    // Two buttons put Cancel first; three put it last.
    expect(iosOrder(buttons).map((b) => b.text)).toEqual(expected);
  });
});
