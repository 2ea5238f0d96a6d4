import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerDetailsDiscountCodesQuery,
  GetCustomerDetailsDiscountCodesQueryVariables,
} from './getCustomerDiscountCodes.generated';

/** The customer's discount codes; cache and network, then network only. */
export const GET_CUSTOMER_DISCOUNT_CODES: TypedDocumentNode<
  GetCustomerDetailsDiscountCodesQuery,
  GetCustomerDetailsDiscountCodesQueryVariables
> = gql`
  query GetCustomerDetailsDiscountCodes($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      discountCodes: discountcodes {
        code
        discount
        discountOption: discountoption
        description
        barcode
        qrcode
        used
        start
        finish
      }
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
