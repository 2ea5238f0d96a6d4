import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerOrdersQuery,
  GetCustomerOrdersQueryVariables,
} from './getCustomerOrders.generated';

/** The order history; cache and network on every run. */
export const GET_CUSTOMER_ORDERS: TypedDocumentNode<
  GetCustomerOrdersQuery,
  GetCustomerOrdersQueryVariables
> = gql`
  query GetCustomerOrders($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      orders {
        type
        orderNumber: ordernumber
        lookupBarcode: lookupbarcode
        fastReturnBarcode: fastreturnbarcode
        created
        status
        statusNote: statusnote
        firstName: firstname
        lastName: lastname
        phone
        recipient
        freight
        currency
        address {
          branch
          address1
          suburb
          city
          postcode
          country
        }
        shipments {
          type
          description
          refunded
          unitPrice: unitprice
          baseUnitPrice: baseunitprice
          quantity
          colour
          style
          size
          image {
            url
            dimension
          }
        }
        itemsTotal: itemstotal
        orderTotal: ordertotal
        payments {
          name
          value
        }
        error
        returnsUrl: returnsurl
      }
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
