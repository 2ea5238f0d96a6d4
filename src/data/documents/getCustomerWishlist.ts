/*
 * Loads a customer's wishlists with enough of each saved product to draw it without a second
 * request: colours, sizes, prices, stock and reviews. The record types are cut out of the
 * generated result step by step, from the whole answer to a wishlist, then an item, then its
 * colour and sizes, so a changed selection reaches them once the generated types are renewed.
 * Colours are selected twice, and only the copy under `styleColour` asks for `upsell`. No response
 * metadata is selected, so the shared fragment is not appended.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { At } from '@/data/records/valueTypes';

import type {
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables,
} from './getCustomerWishlist.generated';

// prettier-ignore
export const GET_CUSTOMER_WISHLIST: TypedDocumentNode<GetCustomerWishlistQuery, GetCustomerWishlistQueryVariables> = gql`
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

/**
 * A size of a saved product as the saved colour's `variants` ask for it; the document's other
 * size selections ask for some of these fields only (no `upsell` among the other colours).
 */
export type WishlistSizeRecord = At<WishlistItemRecord, ['styleColour', 'variants']>;

/** A colour of a saved product; the other colours ask for the same fields but the offers. */
export type WishlistColourRecord = At<WishlistItemRecord, ['styleColour']>;

/**
 * One saved product. The path names the alias `wishlistItems`, not the schema field `items`. The
 * colour and size types above build on this one; type aliases may refer to later declarations, so
 * their order in the file does not matter.
 */
export type WishlistItemRecord = At<WishlistRecord, ['wishlistItems']>;

/**
 * One wishlist with its `id`, `label` and items. It starts the chain for the narrower records, so
 * a change to this path changes the item, colour and size types as well.
 */
export type WishlistRecord = At<GetCustomerWishlistQuery, ['customer', 'wishlists']>;

/**
 * The whole answer, with `customer` at its root; the narrower records above describe parts of it.
 */
export type CustomerWishlistResult = GetCustomerWishlistQuery;
