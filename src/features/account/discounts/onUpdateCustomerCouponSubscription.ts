/*
 * Opens a subscription for one customer's coupon updates by handing the printed query, its
 * variables and its headers to an opener. Events and errors go straight to the caller's handlers,
 * and the returned handle is the caller's to unsubscribe.
 */
import { print } from 'graphql';

import {
  ON_UPDATE_CUSTOMER_COUPON,
  type OnUpdateCustomerCouponEvent,
} from '@/data/documents/onUpdateCustomerCoupon';
import type { Maybe } from '@/data/records/valueTypes';
import {
  openCloudSubscription,
  type CloudSubscriptionOpener,
  type SubscriptionHandle,
} from '@/services/client/cloudSubscriptionOpener';

import { couponCustomerIdHeader } from './discountRules';

/**
 * Printed once at module load, because the request carries the query as text.
 */
const query = print(ON_UPDATE_CUSTOMER_COUPON);

export type CouponUpdateHandlers = {
  onEvent(event: { data?: OnUpdateCustomerCouponEvent } | undefined): void;
  onError(error: unknown): void;
};

/** Opens the customer's coupon updates with the API key and the customer's id. */
export function onUpdateCustomerCouponSubscription(
  customerId: Maybe<number> | undefined,
  handlers: CouponUpdateHandlers,
  open: CloudSubscriptionOpener = openCloudSubscription,
): SubscriptionHandle {
  // One value fills both the variable and the header, so they cannot disagree: 7 gives "7" in
  // both, null gives "0".
  const header = couponCustomerIdHeader(customerId);
  return open(
    { query, variables: { customerId: header }, headers: { CustomerId: header } },
    {
      next: (event) =>
        handlers.onEvent(event as { data?: OnUpdateCustomerCouponEvent } | undefined),
      error: handlers.onError,
    },
  );
}
