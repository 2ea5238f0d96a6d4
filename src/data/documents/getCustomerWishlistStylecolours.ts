import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CustomerAnswer, CustomerVariables } from '@/data/records/customerRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import type { WishlistRecord } from './getCustomerWishlist';

export const GET_CUSTOMER_WISHLIST_STYLECOLOURS: TypedDocumentNode<
  CustomerWishlistStylecoloursResult,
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
          styleColour: stylecolour {
            styleColourId: stylecolourid
          }
          styleColours: stylecolours {
            styleColourId: stylecolourid
          }
        }
      }
    }
  }
`;

type SavedColour = { styleColourId?: Maybe<string> };

export type CustomerWishlistStylecoloursResult = CustomerAnswer<{
  wishlists?: MaybeList<
    WishlistRecord<{
      productId?: Maybe<string>;
      styleColour?: Maybe<SavedColour>;
      styleColours?: MaybeList<SavedColour>;
    }>
  >;
}>;
