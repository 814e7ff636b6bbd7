/*
 * Runs the web notification layer against a recording fake of the browser's constructor, with the
 * clock under the tests' control. The layer receives a function that returns the constructor, so
 * each test can supply its own fake or none at all. A typical test schedules a request, advances
 * the fake clock and then looks at the list of shown notifications, through which it can also
 * click them or see them closed.
 */
import { AUTHORIZED, DENIED, NOT_DETERMINED, PUSH_NOTIFICATION_REST_TIMER_ID } from '../types';
import { createWebNotifications, type NotificationApi } from '../web';

/** A stand-in for the browser's Notification constructor that records what it shows. */
function fakeNotificationApi(permission: string, answer = 'granted') {
  // Filled by the constructor below, so a test can reach each notification the layer created.
  const shown: FakeNotification[] = [];
  class FakeNotification {
    /**
     * Static, as in the browser, where the permission sits on the constructor; a test can change
     * it after the layer has been created.
     */
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The permission changes before the promise resolves, so reading it afterwards agrees with
      // the answer given.
      FakeNotification.permission = answer;
      return answer;
    });
    onclick: ((event: unknown) => void) | null = null;
    closed = false;
    constructor(
      public title: string,
      public options?: { body?: string; tag?: string },
    ) {
      // In the browser, constructing a Notification is what shows it, so each instance counts as
      // one shown.
      shown.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  // Api and Fake are the same class: Api is typed for the layer, Fake leaves the permission and
  // the request mock open to the test.
  return { Api: FakeNotification as unknown as NotificationApi, Fake: FakeNotification, shown };
}

/**
 * A Date is the moment to fire; a number is a delay in milliseconds from now.
 */
const request = (fireTime: Date | number) => ({
  id: PUSH_NOTIFICATION_REST_TIMER_ID,
  title: 'Time is up!',
  body: 'Start your next set',
  fireTime,
});

beforeEach(() => {
  // The fake clock also drives Date.now(), so fire times given as dates and the timers advance
  // together.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('web notifications', () => {
  it.each([
    ['default', NOT_DETERMINED],
    ['denied', DENIED],
    ['granted', AUTHORIZED],
  ])('reads the permission "%s" as status %d', async (permission, status) => {
    const { Api } = fakeNotificationApi(permission);
    const layer = createWebNotifications(() => Api);
    await expect(layer.checkNotificationsPermission()).resolves.toBe(status);
    expect(layer.checkInitialStateSync()).toBe(status);
    // Exact alarms are reported as allowed whatever the notification permission is, even when that
    // is denied.
    await expect(layer.checkCanScheduleExactAlarms()).resolves.toBe(AUTHORIZED);
  });

  it('counts a browser without the API as denied, and its request too', async () => {
    const layer = createWebNotifications(() => undefined);
    await expect(layer.checkNotificationsPermission()).resolves.toBe(DENIED);
    await expect(layer.requestPermissions()).resolves.toBe(DENIED);
    // There is nothing to look at without the API: the test passes as long as neither scheduling
    // nor reaching the fire time throws.
    await layer.addNotificationRequest(request(1000));
    jest.advanceTimersByTime(2000);
  });

  it('asks the browser and answers its verdict; a failing request is denied', async () => {
    const { Api, Fake } = fakeNotificationApi('default', 'denied');
    const layer = createWebNotifications(() => Api);
    await expect(layer.requestPermissions()).resolves.toBe(DENIED);
    // Only the next request rejects; the layer has to turn that into a status, not pass the
    // rejection on.
    Fake.requestPermission.mockRejectedValueOnce(new Error('blocked'));
    await expect(layer.requestPermissions()).resolves.toBe(DENIED);
  });

  it('shows the pending notification at its fire time, by date or by delay', async () => {
    const { Api, shown } = fakeNotificationApi('granted');
    const layer = createWebNotifications(() => Api);
    await layer.addNotificationRequest(request(new Date(Date.now() + 25_000)));
    // One millisecond short of the 25 seconds, so the step of 1 below pins the exact moment.
    jest.advanceTimersByTime(24_999);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown.map((n) => [n.title, n.options])).toEqual([
      ['Time is up!', { body: 'Start your next set', tag: PUSH_NOTIFICATION_REST_TIMER_ID }],
    ]);

    await layer.addNotificationRequest(request(3000));
    jest.advanceTimersByTime(3000);
    expect(shown).toHaveLength(2);
  });

  it('keeps one pending notification: a new request replaces it, cancelling clears it', async () => {
    const { Api, shown } = fakeNotificationApi('granted');
    const layer = createWebNotifications(() => Api);
    await layer.addNotificationRequest(request(5000));
    await layer.addNotificationRequest(request(8000));
    // Past the first request's 5000 but short of the second's 8000, so an empty list shows that
    // the first timer was dropped.
    jest.advanceTimersByTime(6000);
    expect(shown).toHaveLength(0);
    await layer.removePendingNotificationRequests('another-id');
    await layer.removePendingNotificationRequests(PUSH_NOTIFICATION_REST_TIMER_ID);
    // Brings the clock to 16,000 in all, well beyond the 8000 at which the second request would
    // have fired.
    jest.advanceTimersByTime(10_000);
    expect(shown).toHaveLength(0);
  });

  it('shows nothing when permission was withdrawn before the fire time', async () => {
    const { Api, Fake, shown } = fakeNotificationApi('granted');
    const layer = createWebNotifications(() => Api);
    await layer.addNotificationRequest(request(1000));
    // Withdrawn after scheduling, so the layer passes only if it looks at the permission again
    // when the timer fires.
    Fake.permission = 'denied';
    jest.advanceTimersByTime(1000);
    expect(shown).toHaveLength(0);
  });

  it('closes the shown notifications and hands a click to the listeners', async () => {
    const { Api, shown } = fakeNotificationApi('granted');
    const layer = createWebNotifications(() => Api);
    const handler = jest.fn();
    const subscription = layer.addNotificationEventListener(handler);
    await layer.addNotificationRequest(request(0));
    // Advancing by 0 still runs the timers that are already due, which a delay of 0 needs.
    jest.advanceTimersByTime(0);
    shown[0].onclick?.({});
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({
        id: PUSH_NOTIFICATION_REST_TIMER_ID,
        data: { userInteraction: 1 },
      }),
    );
    subscription.remove();
    // Clicks the same notification again: the count stays at 1 because the handler was removed,
    // not because the notification changed.
    shown[0].onclick?.({});
    expect(handler).toHaveBeenCalledTimes(1);

    await layer.removeAllDeliveredNotifications();
    expect(shown[0].closed).toBe(true);
  });
});
