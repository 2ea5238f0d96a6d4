/*
 * Runs the connection hook against the mocked network state, covering its first value, a change
 * pushed by the subscription and the unsubscribe on unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useNetworkConnection } from './useNetworkConnection';

const { networkState, networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

test('is false on the first drawing, then follows the network service', async () => {
  const { result, unmount } = renderHook(() => useNetworkConnection());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  act(() => networkStateMock.emit(false));
  expect(result.current).toBe(false);
  unmount();
  expect(networkStateMock.listenerCount()).toBe(0);
});

test('stays offline when the first answer says so', async () => {
  jest.mocked(networkState.isConnected).mockResolvedValueOnce(false);
  const { result } = renderHook(() => useNetworkConnection());
  // Lets the mocked answer settle first; without this the assertion would pass on the initial
  // false alone.
  await act(async () => {});
  expect(result.current).toBe(false);
});
