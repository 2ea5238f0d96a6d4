import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { CustomerGiftcardsResult, CustomerVariables } from '@/data/records/customerRecords';

/** Registered gift cards and their balances; cache first when shown, network on focus. */
// prettier-ignore
export const GET_CUSTOMER_GIFTCARDS: TypedDocumentNode<
  CustomerGiftcardsResult,
  CustomerVariables
> = gql`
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
