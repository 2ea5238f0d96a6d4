import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ProductDeliveryQuery,
  ProductDeliveryQueryVariables,
} from './getProductDeliveries.generated';

/** Delivery options of one size to one region; no cache, then cache and network. */
export const GET_PRODUCT_DELIVERIES: TypedDocumentNode<
  ProductDeliveryQuery,
  ProductDeliveryQueryVariables
> = gql`
  query ProductDelivery($barcode: String!, $location: String!, $price: Float!) {
    productDelivery(barcode: $barcode, location: $location, price: $price) {
      status
      data {
        to
        message
        default
        options {
          text
          message
          pricebreaks {
            limit
            charge
            activeBreakpoint
          }
          freeFreight: freefreight
          freeFreightSpend: freefreightspend
          cutOffTime: cutofftime
          urgentTonight: urgenttonight
          description
          toolTipText
          upsellText
          extraInfoText
          currentCharge
        }
      }
    }
  }
`;
