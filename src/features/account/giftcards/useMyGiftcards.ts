/*
 * Reads the customer's gift cards and turns the query's state into what the list screen draws. The
 * customer id comes from its own query and feeds the gift-card query; an effect refetches on focus
 * and reconnect, and `refresh` does so for a pull.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_GIFTCARDS } from '@/data/documents/getCustomerGiftcards';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { tilesOf, totalBalanceText } from './giftcardRules';

/**
 * Keeps the refresh indicator up for at least a second: an answer after 200 ms still shows it for
 * 1000.
 */
const REFRESH_AT_LEAST_MS = 1000;

export type GiftcardsPage = 'loading' | 'error' | 'noData' | 'list';

/** The gift cards: the cache when first shown, the network on each focus and reconnect. */
export function useMyGiftcards() {
  const online = useNetworkConnection();
  const focused = useIsFocused();
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = session?.customerId;
  const query = useQuery(GET_CUSTOMER_GIFTCARDS, {
    variables: { customerId: String(customerId ?? 0) },
    fetchPolicy: 'cache-first',
  });
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.MyGiftcards);
  }, []);

  // An effect event sees the current query without being a dependency, so the effect below runs on
  // focus and network changes, not whenever the query object changes.
  const reload = useEffectEvent(() => {
    query.refetch().catch((error: unknown) => log.warn('Gift cards not read', error));
  });
  useEffect(() => {
    if (focused && online) reload();
  }, [focused, online]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // allSettled waits for both and does not reject, so the indicator is cleared after a failure
    // too.
    const [answer] = await Promise.allSettled([query.refetch(), delay(REFRESH_AT_LEAST_MS)]);
    if (answer.status === 'rejected') log.warn('Gift cards not refreshed', answer.reason);
    setRefreshing(false);
  }, [query]);

  const record = query.data?.customer?.giftcards;
  // Offline this stays 'list', so cached cards remain visible. Online, loading counts only while
  // there is no data, so a refetch does not hide the tiles.
  let page: GiftcardsPage = 'list';
  if (online) {
    if (query.loading && query.data === undefined) page = 'loading';
    else if (query.error) page = 'error';
    else if (query.data === undefined) page = 'noData';
  }
  return {
    online,
    page,
    customerId,
    answered: query.data !== undefined,
    tiles: tilesOf(record),
    totalLine: totalBalanceText(record?.totalBalance),
    refreshing,
    refresh,
  };
}
