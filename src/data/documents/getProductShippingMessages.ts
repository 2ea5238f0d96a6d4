import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetProductShippingMessagesQuery,
  GetProductShippingMessagesQueryVariables,
} from './getProductShippingMessages.generated';

/** The shipping notes listed on the product page; cache and network. */
export const GET_PRODUCT_SHIPPING_MESSAGES: TypedDocumentNode<
  GetProductShippingMessagesQuery,
  GetProductShippingMessagesQueryVariables
> = gql`
  query GetProductShippingMessages {
    getProductShippingMessages {
      status
      data {
        icon
        text
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
