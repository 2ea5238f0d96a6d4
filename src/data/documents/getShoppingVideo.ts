import { gql } from '@apollo/client';

import { RELATED_COLOUR_ATTRIBUTE_FIELDS } from '@/data/selections/relatedColourFields';
import { GLOBAL_RESPONSE_FRAGMENT } from '@/lib/globalResponseFragments';

// The analytics field list is written out here as the product documents write it.
const VIDEO_VARIANT_FIELDS = `
  barcode
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
  size
  label
  status
`;

/** The product timeline of a shoppable video; network only. */
export const GET_SHOPPING_VIDEO = gql`
  query GetShoppingVideo($shoppingVideoId: Int!) {
    shoppingVideo(shoppingVideoId: $shoppingVideoId) {
      data {
        title
        minute
        item {
          productId: productid
          style
          description
          extDescription: extdescription
          category
          label
          styleColours: stylecolours {
            inWishlist: inwishlist
            styleColourId: stylecolourid
            colour
            attributes {
              ${RELATED_COLOUR_ATTRIBUTE_FIELDS}
            }
            variants {
              ${VIDEO_VARIANT_FIELDS}
            }
            images {
              src {
                dimension
                url
              }
            }
          }
          styleColour: stylecolour {
            inWishlist: inwishlist
            styleColourId: stylecolourid
            colour
            analysisColour: analysiscolour
            attributes {
              ${RELATED_COLOUR_ATTRIBUTE_FIELDS}
            }
            images {
              src {
                dimension
                url
              }
            }
            variant {
              ${VIDEO_VARIANT_FIELDS}
            }
            primaryImage: primaryimage {
              src {
                dimension
                url
              }
            }
          }
          gaData: gadata {
            itemId: item_id
            price
            itemVariant: item_variant
            itemBrand: item_brand
            quantity
            itemCategory: item_category
            itemCategory2: item_category2
            itemCategory3: item_category3
            itemCategory4: item_category4
            itemCategory5: item_category5
            index
            affiliation
            coupon
            locationId: location_id
            itemListName: item_list_name
            itemListId: item_list_id
          }
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
