/*
 * Checks that work put off by a timer does not run once its component is unmounted. One test
 * closes a grid while a further page is waiting to be asked, the other closes a tile between the
 * press and the opening of its bag sheet. Both start the step under fake timers, unmount, and only
 * then let the time pass.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { standInClient } from '../testing/standInClient';
import { ADD_TO_BAG_DELAY_MS, CategoryItem } from '../tile/CategoryItem';
import { tileProps, tileRecord } from '../tile/testing/tileFixture';
import { categoryGrid } from './gridKinds';
import type { GridRouteWriter } from './gridRoute';
import { useListingGrid } from './useListingGrid';

const backend = startTestBackend();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const writer: GridRouteWriter = {
  resolved: () => undefined,
  loggedInReturnHandled: () => undefined,
  redirectPayload: () => ({}),
};
/**
 * Gives the hook its Apollo client through a wrapper, since renderHook has no tree of its own to
 * supply one.
 */
const provided = (client: ApolloClient) =>
  function Provided({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };

type Grid = { pageState: string; handleNewPaginate(): void };

/** Starts the hook's step, unmounts while its timer runs, then lets the time pass. */
async function unmountMidTimer(
  view: { result: { current: Grid }; unmount(): void },
  step: (grid: Grid) => void,
) {
  await waitFor(() => expect(view.result.current.pageState).toBe('shown'), { timeout: 5000 });
  jest.useFakeTimers();
  try {
    act(() => step(view.result.current));
    view.unmount();
    // The jump has to outlast the timer the step started, or the test would pass without proving
    // that it was cleared.
    act(() => jest.advanceTimersByTime(2000));
  } finally {
    // Restored even when the step throws, and needed before the real 300 ms wait below, which
    // would hang on a fake clock.
    jest.useRealTimers();
  }
  // Time for anything sent late to reach the stand-in.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

test('a grid closed within the page wait asks no further page', async () => {
  const stand = standInClient(backend.url('/graphql'));
  const view = renderHook(() => useListingGrid(categoryGrid, { id: '100' }, navigation, writer), {
    wrapper: provided(stand.client),
  });
  await unmountMidTimer(view, (grid) => grid.handleNewPaginate());
  // Page 1 is the opening load; a timer that outlived the grid would add a 2 here.
  expect(stand.pagesAsked('GetCategory')).toEqual([1]);
});

test('a tile closed within the add delay opens no bag sheet', () => {
  const handleAddToBagModal = jest.fn();
  // Faked before the press, so the delay it starts belongs to the fake clock.
  jest.useFakeTimers();
  try {
    const view = render(
      <CategoryItem
        {...tileProps(tileRecord('S1|Navy'), {
          handleToggleWishlist: jest.fn(),
          handleSizePopup: jest.fn(),
          handleAddToBagModal,
          setActiveVariants: jest.fn(),
          setSelectedProductDetails: jest.fn(),
          navigation: { navigate: jest.fn() },
        })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to bag' }));
    view.unmount();
    // Twice the delay passes the moment the sheet would have opened, whatever the constant is set
    // to.
    act(() => jest.advanceTimersByTime(ADD_TO_BAG_DELAY_MS * 2));
  } finally {
    jest.useRealTimers();
  }
  expect(handleAddToBagModal).not.toHaveBeenCalled();
});
