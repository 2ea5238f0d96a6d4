/*
 * Mounts the search hook against a running test backend, lets page 1 arrive on real time, then
 * unmounts right after asking for more and checks that page 1 is the one search the client sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';

import { liveClient } from './testing/heldClient';
import { useSearchResults } from './useSearchResults';

const backend = startTestBackend();

test('results closed within the page wait ask no further page', async () => {
  const live = liveClient(backend.url('/graphql'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={live.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useSearchResults('dress', { navigate: jest.fn() }), { wrapper });
  await waitFor(() => expect(view.result.current.pageState).toBe('shown'), { timeout: 5000 });
  expect(view.result.current.pagination?.next).toBe(true);

  // Faked only once page 1 is shown, so the backend's real answer was not held up; the 2000 ms
  // below then pass without waiting.
  jest.useFakeTimers();
  try {
    act(() => view.result.current.handleNewPaginate());
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
  } finally {
    jest.useRealTimers();
  }
  // Time for a late request to reach the stand-in.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(live.searches()).toEqual([{ page: 1, sort: '', filters: [] }]);
});
