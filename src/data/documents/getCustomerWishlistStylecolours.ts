import { gql } from '@apollo/client';

export const GET_CUSTOMER_WISHLIST_STYLECOLOURS = gql`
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
