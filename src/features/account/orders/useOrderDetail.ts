import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_CREDIT_CARDS } from '@/data/documents/getCustomerCreditCards';
import type { OrderRecord } from '@/data/records/customerRecords';
import { log } from '@/lib/log';
import { openExternalLink } from '@/services/links/linkUtils';

import { initialCodeTab, orderItemEntries, type CodeTab } from './orderRules';

type DetailNavigation = {
  navigate(
    route: 'ProductScreen',
    params: { style: string; colour: string; productUrl: string },
  ): void;
  navigate(route: 'AddNewCardWebViewScreen' | 'FastReturnsScreen'): void;
};

/** One order as the history holds it; only the saved cards are asked for, on every focus. */
export function useOrderDetail(order: OrderRecord, navigation: DetailNavigation) {
  const focused = useIsFocused();
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = String(session?.customerId ?? 0);
  const [run, cardsQuery] = useLazyQuery(GET_CUSTOMER_CREDIT_CARDS, { fetchPolicy: 'no-cache' });
  const [entries] = useState(() => orderItemEntries(order));
  const [tab, setTab] = useState<CodeTab>(() => initialCodeTab(order));
  const [isChangeCardVisible, setChangeCardVisible] = useState(false);

  // Each focus starts again on the order code, when there is one.
  const [seenFocused, setSeenFocused] = useState(false);
  if (focused !== seenFocused) {
    setSeenFocused(focused);
    if (focused) setTab(initialCodeTab(order));
  }

  useEffect(() => {
    if (!focused) return;
    run({ variables: { customerId } }).catch((error: unknown) =>
      log.warn('Saved cards of the order detail not read', error),
    );
  }, [focused, order, customerId, run]);

  // A re-read after the default card changed keeps the order drawn, so its panel updates in place.
  const [rereading, setRereading] = useState(false);
  const rereadCards = useCallback(() => {
    setRereading(true);
    cardsQuery
      .refetch({ customerId })
      .catch((error: unknown) => log.warn('Saved cards not re-read', error))
      .finally(() => setRereading(false));
  }, [cardsQuery, customerId]);

  // The return page comes from the backend: only a web address leaves the app.
  const submitReturn = useCallback(() => {
    if (order.returnsUrl) void openExternalLink(order.returnsUrl);
  }, [order.returnsUrl]);

  return {
    entries,
    tab,
    setTab,
    cards: cardsQuery.data?.customer?.creditCards,
    loading: cardsQuery.loading && !(rereading && cardsQuery.data !== undefined),
    failed: cardsQuery.error !== undefined,
    answered: cardsQuery.data !== undefined,
    isChangeCardVisible,
    openChangeCard: () => setChangeCardVisible(true),
    closeChangeCard: () => setChangeCardVisible(false),
    rereadCards,
    submitReturn,
    openProduct: (style: string, colour: string) =>
      navigation.navigate('ProductScreen', { style, colour, productUrl: '' }),
    addCard: () => navigation.navigate('AddNewCardWebViewScreen'),
    explainFastReturns: () => navigation.navigate('FastReturnsScreen'),
  };
}
