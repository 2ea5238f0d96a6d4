/*
 * Reads the whole bag: its lines, currency, totals and checkout address. The exported record types
 * are all cut from the generated query result, from the cart to its line to the line's countdown,
 * so a change to the selection reaches them once the types are generated again. The operation
 * shares its name with the count-only bag query, so an Apollo refetch by that name covers
 * whichever of the two is active.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables,
} from './getCustomerCartItems.generated';

import type { At } from '@/data/records/valueTypes';

// `finalSaleText` is the backend's own camel-case name: a lower-cased one is another field.
export const GET_CUSTOMER_CART_ITEMS: TypedDocumentNode<
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables
> = gql`
  query GetCustomerCartItems {
    cart {
      items {
        itemKey: itemkey
        type
        style
        styleColourId: stylecolourid
        barcode
        scanned
        description
        unitPrice: unitprice
        baseUnitPrice: baseunitprice
        currency
        colour
        size
        quantity
        status
        giftItem: giftitem
        saleLabel: salelabel
        stock {
          stock
          updated
          message
        }
        availableStock: availablestock
        images {
          url
          dimension
        }
        isLimitedQuantity: islimitedquantity
        countdown {
          duration
          expiryMessage: expirymessage
          start
          expiryTime: expirytime
        }
        sizes {
          size
          variantId: variantid
        }
      }
      currency {
        code
        symbol
      }
      itemCount: itemcount
      total
      checkoutUrl: checkouturl
      finalSaleText
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/** The reservation of a limited-quantity line. */
export type CartItemCountdownRecord = At<CartItemRecord, ['countdown']>;

/**
 * One line, not the list: the path steps through the array to its element, which is why
 * `countdown` can be taken from it directly.
 */
export type CartItemRecord = At<CartRecord, ['items']>;

/**
 * The other bag types start here, so renaming the `cart` root field breaks them all.
 */
export type CartRecord = At<GetCustomerCartItemsQuery, ['cart']>;

export type CustomerCartItemsResult = GetCustomerCartItemsQuery;
