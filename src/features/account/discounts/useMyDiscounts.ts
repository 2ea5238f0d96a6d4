/*
 * Reads the customer's discount codes through a lazy query and turns its state into one page name
 * plus a list of codes. Three things start a read: the screen being focused while online, a coupon
 * event that concerns this customer, and a pull to refresh. The subscription lives as long as the
 * screen, apart from the query, and its events carry no codes into the list; they only trigger
 * another read.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_DISCOUNT_CODES } from '@/data/documents/getCustomerDiscountCodes';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import type { CloudSubscriptionOpener } from '@/services/client/cloudSubscriptionOpener';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { couponEventConcerns, discountCodesOf } from './discountRules';
import { onUpdateCustomerCouponSubscription } from './onUpdateCustomerCouponSubscription';

const REFRESH_AT_LEAST_MS = 1000;

export type DiscountsPage = 'loading' | 'error' | 'noData' | 'list';

/** The discount codes: read on focus and reconnect, and again on each coupon update. */
export function useMyDiscounts(open?: CloudSubscriptionOpener) {
  const online = useNetworkConnection();
  const focused = useIsFocused();
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = session?.customerId;
  const variables = { customerId: String(customerId ?? 0) };
  const [run, query] = useLazyQuery(GET_CUSTOMER_DISCOUNT_CODES, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);

  // As an effect event it uses the customer id of the latest render without being a dependency of
  // the effects that call it.
  const load = useEffectEvent(() => {
    run({ variables }).catch((error: unknown) => log.warn('Discount codes not read', error));
  });

  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.MyDiscounts);
  }, []);

  useEffect(() => {
    if (focused && online) load();
  }, [focused, online]);

  // Opened once with the id held now, and closed with the screen.
  const [subscribedAs] = useState(customerId);
  const onUpdate = useEffectEvent(() => load());
  useEffect(() => {
    const handle = onUpdateCustomerCouponSubscription(
      subscribedAs,
      {
        onEvent: (event) => {
          if (couponEventConcerns(event, subscribedAs)) onUpdate();
        },
        onError: (error) =>
          log.warn(`Update User Messaging Subscription error: ${JSON.stringify(error)}`),
      },
      open,
    );
    // Without this, a closed screen would leave its subscription open.
    return () => handle.unsubscribe();
  }, [subscribedAs, open]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Waiting for both keeps the spinner up for at least a second: a 300 ms answer still shows it
    // for 1000 ms, a 1500 ms one for 1500 ms. The refetch runs inside then, so even a synchronous
    // throw becomes a rejection and refreshing is still reset.
    const [answer] = await Promise.allSettled([
      Promise.resolve().then(() => query.refetch({ customerId: String(customerId ?? 0) })),
      delay(REFRESH_AT_LEAST_MS),
    ]);
    if (answer.status === 'rejected') log.warn('Discount codes not refreshed', answer.reason);
    setRefreshing(false);
  }, [query, customerId]);

  const answered = query.data !== undefined;
  // Offline the page stays 'list', so codes already read remain on view whatever the query's
  // state.
  let page: DiscountsPage = 'list';
  if (online) {
    // A refetch, Apollo's network status 4, or a pull to refresh keeps the current page instead of
    // swapping it for the loading one.
    const busy = query.loading && query.networkStatus !== 4 && !refreshing;
    if (busy) page = 'loading';
    else if (query.error) page = 'error';
    else if (query.called && !answered) page = 'noData';
  }
  return {
    online,
    page,
    answered,
    codes: discountCodesOf(query.data?.customer?.discountCodes),
    refreshing,
    refresh,
  };
}
