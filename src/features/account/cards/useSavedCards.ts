/*
 * Keeps the saved cards screen supplied with a fresh list. One effect loads the cards when the
 * screen is focused and online; refresh re-runs that query on a pull. Both write to the same cards
 * state, which the screen reads together with the loading and failure flags.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_CREDIT_CARDS } from '@/data/documents/getCustomerCreditCards';
import type { CreditCardRecord } from '@/data/records/customerRecords';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { cardsOf } from './cardRules';

const REFRESH_AT_LEAST_MS = 1000;

/** The saved cards: read on every focus and reconnect, never from the cache. */
export function useSavedCards() {
  const online = useNetworkConnection();
  const focused = useIsFocused();
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = String(session?.customerId ?? 0);
  const [run, query] = useLazyQuery(GET_CUSTOMER_CREDIT_CARDS, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Undefined means no answer so far, while an empty array means the customer has no cards; the
  // screen draws the two differently.
  const [cards, setCards] = useState<CreditCardRecord[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.SavedCards);
  }, []);

  useEffect(() => {
    // Focus and connection are both dependencies of the effect, so regaining either one runs it
    // again.
    if (!focused || !online) return;
    run({ variables: { customerId } })
      .then((result) => {
        // Without data the previous list stays in place.
        if (result.data) setCards(cardsOf(result.data.customer?.creditCards));
      })
      .catch((error: unknown) => log.warn('Saved cards not read', error));
  }, [focused, online, customerId, run]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // allSettled waits for both and does not reject, so a failed refresh still reaches the reset
    // below. An answer after 300 ms keeps the indicator until about 1000 ms; one after 2500 ms
    // keeps it until then.
    const [answer] = await Promise.allSettled([
      // Before a first load there is nothing to re-run; that fails like any refresh.
      Promise.resolve().then(() => query.refetch({ customerId })),
      delay(REFRESH_AT_LEAST_MS),
    ]);
    if (answer.status === 'fulfilled' && answer.value.data) {
      setCards(cardsOf(answer.value.data.customer?.creditCards));
    }
    if (answer.status === 'rejected') log.warn('Saved cards not refreshed', answer.reason);
    setRefreshing(false);
  }, [query, customerId]);

  // An error counts as failed only while online; offline, the screen keeps its list page.
  return {
    online,
    cards,
    loading: query.loading,
    failed: query.error !== undefined && online,
    refreshing,
    refresh,
  };
}
