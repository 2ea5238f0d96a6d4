import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';

// `finalSaleText` is the backend's own camel-case name: a lower-cased one is another field.
export const GET_CUSTOMER_CART_ITEMS = gql`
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

export type CountdownRecord = {
  duration?: number | null;
  expiryMessage?: string | null;
  start?: number | null;
  /** Epoch seconds. */
  expiryTime?: number | null;
};

export type CartItemRecord = {
  itemKey: string;
  type?: string | null;
  style?: string | null;
  styleColourId?: string | null;
  barcode?: string | null;
  /** true for a line added in a store. */
  scanned?: boolean | null;
  description?: string | null;
  unitPrice?: number | null;
  baseUnitPrice?: number | null;
  currency?: string | null;
  colour?: string | null;
  size?: string | null;
  quantity?: number | null;
  status?: string | null;
  giftItem?: boolean | null;
  saleLabel?: string | null;
  stock?: { stock?: number | null; updated?: string | null; message?: string | null } | null;
  availableStock?: number | null;
  images?: { url?: string | null; dimension?: number | null }[] | null;
  isLimitedQuantity?: boolean | null;
  countdown?: CountdownRecord | null;
  sizes?: { size?: string | null; variantId?: string | null }[] | null;
};

export type CartRecord = {
  items?: CartItemRecord[] | null;
  currency?: { code?: string | null; symbol?: string | null } | null;
  itemCount?: number | null;
  total?: number | null;
  checkoutUrl?: string | null;
  finalSaleText?: string | null;
  metadata?: GlobalResponseParts | null;
};

export type CustomerCartItemsResult = { cart?: CartRecord | null };
