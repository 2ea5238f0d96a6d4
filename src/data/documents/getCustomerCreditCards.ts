import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { CustomerCreditCardsResult, CustomerVariables } from '@/data/records/customerRecords';

/** The saved payment cards; always sent with no cache, a card list must never be stale. */
export const GET_CUSTOMER_CREDIT_CARDS: TypedDocumentNode<
  CustomerCreditCardsResult,
  CustomerVariables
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
