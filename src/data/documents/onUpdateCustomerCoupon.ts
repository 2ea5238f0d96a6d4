import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/**
 * The backend's announcement that a customer's coupons changed. Opened through the cloud
 * service's own subscription client, never through the app's GraphQL client.
 */
export const ON_UPDATE_CUSTOMER_COUPON: TypedDocumentNode<
  OnUpdateCustomerCouponEvent,
  OnUpdateCustomerCouponVariables
> = gql`
  subscription OnUpdateCustomerCoupon($customerId: String) {
    onUpdateCustomerCoupon(customerId: $customerId) {
      status
      customerId
    }
  }
`;

export type OnUpdateCustomerCouponVariables = { customerId: string };

export type OnUpdateCustomerCouponEvent = {
  onUpdateCustomerCoupon?: Maybe<{ status?: Maybe<boolean>; customerId?: Maybe<string> }>;
};
