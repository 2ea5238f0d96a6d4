import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { Maybe } from '@/data/records/valueTypes';

import type { CartRecord } from './getCustomerCartItems';

/** Only the bag's item count, for the tab's counter. */
export const GET_CUSTOMER_CART_ITEMS_TOTAL: TypedDocumentNode<
  CustomerCartItemsTotalResult,
  Record<string, never>
> = gql`
  query GetCustomerCartItems {
    cart {
      itemCount: itemcount
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type CustomerCartItemsTotalResult = {
  cart?: Maybe<Pick<CartRecord, 'itemCount' | 'metadata'>>;
};
