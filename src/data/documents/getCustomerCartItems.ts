import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Amount, Maybe, MaybeList } from '@/data/records/valueTypes';

// `finalSaleText` is the backend's own camel-case name: a lower-cased one is another field.
export const GET_CUSTOMER_CART_ITEMS: TypedDocumentNode<
  CustomerCartItemsResult,
  Record<string, never>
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
export type CartItemCountdownRecord = {
  duration?: Maybe<number>;
  expiryMessage?: Maybe<string>;
  start?: Maybe<number>;
  /** Epoch seconds. */
  expiryTime?: Maybe<number>;
};

export type CartItemRecord = {
  itemKey?: Maybe<string>;
  type?: Maybe<string>;
  style?: Maybe<string>;
  styleColourId?: Maybe<string>;
  barcode?: Maybe<string>;
  /** true for a line added in a store. */
  scanned?: Maybe<boolean>;
  description?: Maybe<string>;
  unitPrice?: Maybe<Amount>;
  baseUnitPrice?: Maybe<Amount>;
  currency?: Maybe<string>;
  colour?: Maybe<string>;
  size?: Maybe<string>;
  quantity?: Maybe<number>;
  status?: Maybe<string>;
  giftItem?: Maybe<boolean>;
  saleLabel?: Maybe<string>;
  stock?: Maybe<{ stock?: Maybe<number>; updated?: Maybe<string>; message?: Maybe<string> }>;
  availableStock?: Maybe<number>;
  images?: MaybeList<{ url?: Maybe<string>; dimension?: Maybe<number> }>;
  isLimitedQuantity?: Maybe<boolean>;
  countdown?: Maybe<CartItemCountdownRecord>;
  sizes?: MaybeList<{ size?: Maybe<string>; variantId?: Maybe<string> }>;
};

export type CartRecord = {
  items?: MaybeList<CartItemRecord>;
  currency?: Maybe<{ code?: Maybe<string>; symbol?: Maybe<string> }>;
  itemCount?: Maybe<number>;
  total?: Maybe<Amount>;
  checkoutUrl?: Maybe<string>;
  finalSaleText?: Maybe<string>;
  metadata?: Maybe<GlobalResponseParts>;
};

export type CustomerCartItemsResult = { cart?: Maybe<CartRecord> };
