import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import type { OrderRecord } from '@/data/records/customerRecords';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import type { MyOrdersScreenParams } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { orderToOpen } from './orderRules';

export type OrdersPage =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'noData' }
  | { kind: 'list'; orders: OrderRecord[]; answered: boolean };

export type OrdersQueryState = {
  online: boolean;
  loading: boolean;
  refetching: boolean;
  refreshing: boolean;
  failed: boolean;
  answered: boolean;
  orders: readonly (OrderRecord | null | undefined)[] | null | undefined;
};

/** What the list screen draws; offline it draws whatever answer it holds. */
export function ordersPage(state: OrdersQueryState): OrdersPage {
  if (state.online) {
    if (state.loading && !state.refetching && !state.refreshing) return { kind: 'loading' };
    if (state.failed) return { kind: 'error' };
    if (!state.answered) return { kind: 'noData' };
  }
  const orders = (state.orders ?? []).filter((order): order is OrderRecord => order != null);
  return { kind: 'list', orders, answered: state.answered };
}

type OrdersNavigation = {
  setParams(params: MyOrdersScreenParams): void;
  navigate(route: 'MyOrdersDetailScreen', params: { orders: OrderRecord }): void;
};

const REFRESH_AT_LEAST_MS = 1000;

/** The order history: loads on focus and on reconnecting, refreshes, opens a linked order once. */
export function useMyOrders(
  params: MyOrdersScreenParams | undefined,
  navigation: OrdersNavigation,
) {
  const online = useNetworkConnection();
  const focused = useIsFocused();
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = String(session?.customerId ?? 0);
  const [run, query] = useLazyQuery(GET_CUSTOMER_ORDERS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.MyOrders);
  }, []);

  useEffect(() => {
    if (!focused || !online) return;
    run({ variables: { customerId } }).catch((error: unknown) =>
      log.warn('Orders not read', error),
    );
  }, [focused, online, customerId, run]);

  const answered = query.data !== undefined;
  const page = ordersPage({
    online,
    loading: query.loading,
    refetching: query.networkStatus === NetworkStatus.refetch,
    refreshing,
    failed: query.error !== undefined,
    answered,
    orders: query.data?.customer?.orders,
  });

  const linked = page.kind === 'list' && online ? orderToOpen(page.orders, params) : undefined;
  useEffect(() => {
    if (!linked) return;
    navigation.setParams({ orderIdToCheck: null, forceRedirect: false });
    navigation.navigate('MyOrdersDetailScreen', { orders: linked });
  }, [linked, navigation]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const [answer] = await Promise.allSettled([
      // Before a first load there is nothing to re-run; that fails like any refresh.
      Promise.resolve().then(() => query.refetch({ customerId })),
      delay(REFRESH_AT_LEAST_MS),
    ]);
    if (answer.status === 'rejected') log.warn('Orders not refreshed', answer.reason);
    setRefreshing(false);
  }, [query, customerId]);

  const openOrder = useCallback(
    (order: OrderRecord) => navigation.navigate('MyOrdersDetailScreen', { orders: order }),
    [navigation],
  );

  return { online, page, refreshing, refresh, openOrder };
}
