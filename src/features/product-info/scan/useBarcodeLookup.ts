/*
 * Turns a scanned barcode into either a product page or a not-found answer. The query's outcome is
 * first stored as a function, then run by a timer, so success and failure take the same path.
 * Focus is checked when the query returns, and a change of focus clears the timer, which covers
 * leaving both before and after the answer.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { QUERY_PRODUCT, type QueryProductResult } from '@/data/documents/queryProduct';
import { log } from '@/lib/log';
import { ScreenNavigationType } from '@/lib/navigationConstants';
import { addUniqueScannedProduct } from '@/services/cells/scannedProducts';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import type { ScanNavigation } from './useScanScreen';

const ANSWER_DELAY_MS = 500;

/**
 * `lookUp(barcode)` finds the product and, half a second later, opens its page or calls
 * `notFound`; leaving the screen in that half second cancels it.
 */
export function useBarcodeLookup(
  focused: boolean,
  navigation: ScanNavigation,
  notFound: () => void,
) {
  const client = useApolloClient();
  const focusedNow = useRef(focused);
  // Runs after each render, so a lookup that began earlier reads the present focus and not the
  // value captured when it started.
  useEffect(() => {
    focusedNow.current = focused;
  });
  const timers = useRef<{ answer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    // The ref keeps one object throughout, so this cleanup finds a timer set long after the effect
    // ran; clearing an undefined one does nothing.
    const pending = timers.current;
    return () => clearTimeout(pending.answer);
  }, [focused]);

  const openProduct = useCallback(
    async (answer: QueryProductResult) => {
      const variant = answer.variant;
      // Null entries are skipped. A variant with no usable colour counts as not found, just like a
      // missing variant.
      const first = variant?.styleColours?.find((entry) => entry != null);
      if (!variant || !first) {
        notFound();
        return;
      }
      const style = variant.style ?? '';
      const colour = first.colour ?? '';
      addUniqueScannedProduct(style, colour);
      await AnalyticsService.logEvent('scanned_item', {
        scanned_item_type: 'product',
        scanned_item_barcode: first.variant?.barcode ?? '',
      });
      navigation.navigate('Shop', {
        screen: 'ShopNavigationScreen',
        params: {
          style,
          colour,
          productUrl: '',
          type: ScreenNavigationType.Product,
          forceRedirect: true,
        },
      });
    },
    [navigation, notFound],
  );

  return useCallback(
    async (barcode: string) => {
      let settle: () => void;
      try {
        const { data } = await client.query({
          query: QUERY_PRODUCT,
          variables: { barcode },
          fetchPolicy: 'cache-first',
        });
        settle = () => void openProduct(data ?? {});
      } catch (error) {
        log.warn('Scanned barcode lookup failed', error);
        settle = notFound;
      }
      // A shopper who has left the screen is not navigated away.
      if (focusedNow.current) timers.current.answer = setTimeout(() => settle(), ANSWER_DELAY_MS);
    },
    [client, notFound, openProduct],
  );
}
