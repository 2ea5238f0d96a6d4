import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { bagBadgeVar, customerSessionVar } from '@/services/cells';
import {
  GET_CUSTOMER_CART_ITEMS_TOTAL,
  type CustomerCartItemsTotalResult,
} from '@/data/documents/getCustomerCartItemsTotal';
import { log } from '@/lib/log';

import { bagBadgeText } from './bagBadge';

/** Only a count that is a number and not negative replaces the badge and lowers the signal. */
function takeCount(answer: CustomerCartItemsTotalResult | undefined): void {
  const count = answer?.cart?.itemCount;
  if (typeof count !== 'number' || count < 0) return;
  const badge = bagBadgeVar();
  if (!badge.isUpdated && badge.bagBadgeCounter === count) return;
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: count });
}

/** Re-reads the bag's item count whenever the cart key changes or a feature announces a change. */
export function useBagCounter(): string | undefined {
  const { cartKey } = useReactiveVar(customerSessionVar);
  const { isUpdated, bagBadgeCounter } = useReactiveVar(bagBadgeVar);
  const skip = !cartKey && !isUpdated;
  const { data, error, networkStatus, refetch } = useQuery(GET_CUSTOMER_CART_ITEMS_TOTAL, {
    fetchPolicy: 'no-cache',
    skip,
  });

  // The query's own first answer (at mount, or when it stops being skipped).
  useEffect(() => {
    if (networkStatus === NetworkStatus.ready) takeCount(data);
  }, [data, networkStatus]);

  // A query that has just started asks by itself; one already running is asked again. Its
  // answer is taken even when it equals the last one, so the signal comes down; an answer
  // overtaken by a newer request is dropped (its promise rejects).
  const last = useRef({ cartKey, skip: true });
  useEffect(() => {
    const before = last.current;
    last.current = { cartKey, skip };
    if (skip || before.skip) return;
    if (!isUpdated && cartKey === before.cartKey) return;
    refetch().then(
      (result) => takeCount(result.data),
      () => {}, // the hook's error reports it
    );
  }, [cartKey, isUpdated, skip, refetch]);

  useEffect(() => {
    if (!error) return;
    log.warn('Could not read the bag count', error);
    ErrorReporter.captureException(error);
  }, [error]);

  return bagBadgeText(bagBadgeCounter);
}
