import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  OnUpdateCustomerCouponSubscription,
  OnUpdateCustomerCouponSubscriptionVariables,
} from './onUpdateCustomerCoupon.generated';

/**
 * The backend's announcement that a customer's coupons changed. Opened through the cloud
 * service's own subscription client, never through the app's GraphQL client.
 */
export const ON_UPDATE_CUSTOMER_COUPON: TypedDocumentNode<
  OnUpdateCustomerCouponSubscription,
  OnUpdateCustomerCouponSubscriptionVariables
> = gql`
  subscription OnUpdateCustomerCoupon($customerId: String) {
    onUpdateCustomerCoupon(customerId: $customerId) {
      status
      customerId
    }
  }
`;

export type OnUpdateCustomerCouponVariables = OnUpdateCustomerCouponSubscriptionVariables;

export type OnUpdateCustomerCouponEvent = OnUpdateCustomerCouponSubscription;
