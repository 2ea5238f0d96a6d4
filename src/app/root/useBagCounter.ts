import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { bagBadgeVar, customerSessionVar } from '@/services/cells';
import { graphQLClient } from '@/data/client/graphQLClient';
import { GET_CUSTOMER_CART_ITEMS_TOTAL } from '@/data/documents/getCustomerCartItemsTotal';
import { log } from '@/lib/log';

import { bagBadgeText } from './bagBadge';

type CartItemsTotalResult = { cart?: { itemCount?: number | null } | null };

/** Re-reads the bag's item count whenever the cart key changes or a feature announces a change. */
export function useBagCounter(): string | undefined {
  const { cartKey } = useReactiveVar(customerSessionVar);
  const { isUpdated, bagBadgeCounter } = useReactiveVar(bagBadgeVar);

  useEffect(() => {
    if (!cartKey && !isUpdated) return;
    graphQLClient
      .query<CartItemsTotalResult>({
        query: GET_CUSTOMER_CART_ITEMS_TOTAL,
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const count = data?.cart?.itemCount;
        if (typeof count === 'number' && count >= 0) {
          bagBadgeVar({ isUpdated: false, bagBadgeCounter: count });
        }
      })
      .catch((error) => {
        log.warn('Could not read the bag count', error);
        ErrorReporter.captureException(error);
      });
  }, [cartKey, isUpdated]);

  return bagBadgeText(bagBadgeCounter);
}
