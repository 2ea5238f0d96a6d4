import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetProductDeliveryReturnsQuery,
  GetProductDeliveryReturnsQueryVariables,
} from './getProductDeliveryReturns.generated';

/**
 * Delivery and returns content for one destination; cache and network. The backend takes
 * the price as text here (see `deliveryReturnsVariables`).
 */
export const GET_PRODUCT_DELIVERY_RETURNS: TypedDocumentNode<
  GetProductDeliveryReturnsQuery,
  GetProductDeliveryReturnsQueryVariables
> = gql`
  query GetProductDeliveryReturns(
    $barcode: String!
    $shippingLocale: String!
    $location: String!
    $price: String!
  ) {
    getProductDeliveryReturns(
      barcode: $barcode
      shippinglocale: $shippingLocale
      location: $location
      price: $price
    ) {
      status
      data {
        policies {
          to
          message
          default
          options {
            label
            icon
            dueby
            freeShipping: freeshipping {
              cutoff
              otherwise
            }
          }
        }
        deliveryFaq: deliveryfaq {
          faqId: faqid
          question
          answer
        }
        returnsFaq: returnsfaq {
          faqId: faqid
          question
          answer
        }
        returnsTexts: returnstexts {
          items {
            title
            text
            icon
          }
          footer
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
