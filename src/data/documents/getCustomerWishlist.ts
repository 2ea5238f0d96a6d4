import { gql } from '@apollo/client';

export const GET_CUSTOMER_WISHLIST = gql`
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

export type WishlistItemRecord = {
  productId?: string | null;
  style?: string | null;
  description?: string | null;
  extDescription?: string | null;
  category?: string | null;
  label?: string | null;
  styleColour?: { styleColourId?: string | null; [field: string]: unknown } | null;
  styleColours?: { styleColourId?: string | null; [field: string]: unknown }[] | null;
  stock?: {
    defaultStore?: string | null;
    stock?: { store?: string | null; [field: string]: unknown }[] | null;
  } | null;
  reviews?: Record<string, unknown> | null;
};

export type WishlistRecord = {
  /** The screens show only the first wishlist. */
  id: string;
  label?: string | null;
  wishlistItems?: WishlistItemRecord[] | null;
};

export type CustomerWishlistResult = {
  customer?: { customerId?: string | null; wishlists?: WishlistRecord[] | null } | null;
};
