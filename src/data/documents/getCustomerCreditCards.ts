import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerDetailsCreditCardsQuery,
  GetCustomerDetailsCreditCardsQueryVariables,
} from './getCustomerCreditCards.generated';

/** The saved payment cards; always sent with no cache, a card list must never be stale. */
export const GET_CUSTOMER_CREDIT_CARDS: TypedDocumentNode<
  GetCustomerDetailsCreditCardsQuery,
  GetCustomerDetailsCreditCardsQueryVariables
> = gql`
  query GetCustomerDetailsCreditCards($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      creditCards: creditcards {
        cardId: cardid
        default
        reference
        cardType: cardtype
        expiryMonth: expirymonth
        expiryYear: expiryyear
      }
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
