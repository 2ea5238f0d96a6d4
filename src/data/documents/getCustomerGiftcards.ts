import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

/** Registered gift cards and their balances; cache first when shown, network on focus. */
export const GET_CUSTOMER_GIFTCARDS = gql`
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
