import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerGiftcardsQuery,
  GetCustomerGiftcardsQueryVariables,
} from './getCustomerGiftcards.generated';

/** Registered gift cards and their balances; cache first when shown, network on focus. */
// prettier-ignore
export const GET_CUSTOMER_GIFTCARDS: TypedDocumentNode<GetCustomerGiftcardsQuery, GetCustomerGiftcardsQueryVariables> = gql`
  query GetCustomerGiftcards($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      giftcards {
        totalBalance: totalbalance
        giftcards {
          giftcardNumber: cardnumber
          giftcardCurrency: currency
          availableBalance: availablebalance
        }
      }
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
