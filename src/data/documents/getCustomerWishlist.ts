import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CustomerAnswer, CustomerVariables } from '@/data/records/customerRecords';
import type { BadgeRecord, ImageSourceRecord, UpsellRecord } from '@/data/records/productRecords';
import type { Amount, Maybe, MaybeList } from '@/data/records/valueTypes';

// prettier-ignore
export const GET_CUSTOMER_WISHLIST: TypedDocumentNode<
  CustomerWishlistResult,
  CustomerVariables
> = gql`
  query GetCustomerWishlist($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      wishlists {
        id
        label
        wishlistItems: items {
          productId: productid
          style
          description
          extDescription: extdescription
          category
          label
          styleColour: stylecolour {
            styleColourId: stylecolourid
            colour
            analysisColour: analysiscolour
            badge {
              text
              icon
            }
            variant {
              barcode
              status
              size
              currency
              baseUnitPrice: baseunitprice
              unitPrice: unitprice
              upsell {
                caption
                saleId: saleid
                shortCaption: shortcaption
              }
              salePrice: saleprice
            }
            variants: allvariants {
              barcode
              size
              status
              label
              currency
              baseUnitPrice: baseunitprice
              unitPrice: unitprice
              upsell {
                caption
                saleId: saleid
                shortCaption: shortcaption
              }
              salePrice: saleprice
            }
            primaryImage: primaryimage {
              src {
                dimension
                url
              }
            }
          }
          styleColours: stylecolours {
            styleColourId: stylecolourid
            colour
            analysisColour: analysiscolour
            badge {
              text
              icon
            }
            variant {
              barcode
              status
              size
              currency
              baseUnitPrice: baseunitprice
              unitPrice: unitprice
              salePrice: saleprice
            }
            variants: allvariants {
              barcode
              size
              status
              label
              currency
              baseUnitPrice: baseunitprice
              unitPrice: unitprice
              salePrice: saleprice
            }
            primaryImage: primaryimage {
              src {
                dimension
                url
              }
            }
          }
          stock {
            defaultStore: defaultstore
            stock {
              region
              store
              styleColour: stylecolour
              sizes
              localeSizes: localesizes
              updated
              message
            }
          }
          reviews {
            reviewId: reviewid
            comment
            name
            quality
            value
            average
          }
        }
      }
    }
  }
`;

export type WishlistSizeRecord = {
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  status?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
  salePrice?: Maybe<Amount>;
};

/** A colour of a saved product; only the saved colour's sizes carry their offer (`upsell`). */
export type WishlistColourRecord<Size> = {
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  badge?: Maybe<BadgeRecord>;
  variant?: Maybe<Size>;
  variants?: MaybeList<Size & { label?: Maybe<string> }>;
  primaryImage?: Maybe<{ src?: MaybeList<ImageSourceRecord> }>;
};

type WithUpsell = { upsell?: Maybe<Pick<UpsellRecord, 'caption' | 'saleId' | 'shortCaption'>> };

export type WishlistItemRecord = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  extDescription?: Maybe<string>;
  category?: Maybe<string>;
  label?: Maybe<string>;
  styleColour?: Maybe<WishlistColourRecord<WishlistSizeRecord & WithUpsell>>;
  styleColours?: MaybeList<WishlistColourRecord<WishlistSizeRecord>>;
  stock?: Maybe<{
    defaultStore?: Maybe<string>;
    stock?: MaybeList<{
      region?: Maybe<string>;
      store?: Maybe<string>;
      styleColour?: Maybe<string>;
      sizes?: MaybeList<string>;
      localeSizes?: MaybeList<string>;
      updated?: Maybe<string>;
      message?: Maybe<string>;
    }>;
  }>;
  reviews?: Maybe<{
    reviewId?: Maybe<string>;
    comment?: Maybe<string>;
    name?: Maybe<string>;
    quality?: Maybe<number>;
    value?: Maybe<number>;
    average?: Maybe<number>;
  }>;
};

export type WishlistRecord<Item> = {
  /** The screens show only the first wishlist. */
  id?: Maybe<string>;
  label?: Maybe<string>;
  wishlistItems?: MaybeList<Item>;
};

export type CustomerWishlistResult = CustomerAnswer<{
  wishlists?: MaybeList<WishlistRecord<WishlistItemRecord>>;
}>;
