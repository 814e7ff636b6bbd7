/*
 * Checks when useConnectionStatus starts the feature-flag service again. `mount` captures the
 * listener the hook gives to NetInfo, so `change` can play network states into it, and a mocked
 * start function counts the restarts. The service status is put in the store before the hook
 * renders.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from 'src/core/store';

import { useConnectionStatus } from '../useConnectionStatus';

const mockStart = jest.fn(async () => undefined);
// The inner arrow puts off reading mockStart until the service is started; the lifted factory can
// run before that constant is set.
jest.mock('src/core/featureFlags', () => ({ startFeatureFlagsService: () => mockStart() }));

function mount(status?: 'failure' | 'running') {
  let listener: ((state: NetInfoState) => void) | undefined;
  const unsubscribe = jest.fn();
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((next) => {
    listener = next as (state: NetInfoState) => void;
    return unsubscribe;
  });
  const { store } = createAppStore();
  // Without a status the store keeps its initial one, which is the undefined row of the table
  // below.
  if (status) {
    store.dispatch({
      type: 'brenvik/featureFlags/SET_FEATURE_FLAGS_SERVICE_STATUS',
      payload: status,
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useConnectionStatus(), { wrapper });
  const change = (isConnected: boolean, isInternetReachable: boolean | null) =>
    act(() => listener?.({ isConnected, isInternetReachable } as NetInfoState));
  return { change, unsubscribe, hook };
}

describe('useConnectionStatus', () => {
  // Clears the recorded calls but keeps the async implementation.
  beforeEach(() => mockStart.mockClear());

  it('restarts the flag service after a failed start, once per change to online', () => {
    const { change } = mount('failure');
    change(true, true);
    change(false, false);
    change(true, true);
    // Online, offline, online gives two starts, one for each arrival online. The status stays
    // 'failure' throughout, as the mocked start changes nothing in the store.
    expect(mockStart).toHaveBeenCalledTimes(2);
  });

  // Each row lacks one condition: a failed status, a connection, or reachability known to be true.
  // Null, meaning not yet known, does not count as reachable.
  it.each([
    ['running', true, true],
    [undefined, true, true],
    ['failure', true, null],
    ['failure', false, true],
  ] as const)('starts nothing with status %s, connected %s, reachable %s', (status, c, r) => {
    mount(status).change(c, r);
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('stops listening when the navigator unmounts', () => {
    const { hook, unsubscribe } = mount('failure');
    hook.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
