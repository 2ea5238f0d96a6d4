import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/lib/globalResponseFragments';

import { EVENTS_TRACKING_PARTS, IMAGE_SOURCE_PARTS } from '../productSelections';

const summaryVariant = `
  barcode
  currency
  unitPrice: unitprice
  size
  label
  status
`;

/** A product summary for the shoppable-video sheet (the screen asks by address instead). */
export const GET_SHOPPING_VIDEO_PRODUCT_BY_STYLE_COLOUR = gql`
  query GetProductsByStyleColour($style: String!, $colour: String!) {
    product(style: $style, colour: $colour) {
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
        variants { ${summaryVariant} }
        images { src { ${IMAGE_SOURCE_PARTS} } }
      }
      styleColour: stylecolour {
        inWishlist: inwishlist
        styleColourId: stylecolourid
        colour
        analysisColour: analysiscolour
        images { src { ${IMAGE_SOURCE_PARTS} } }
        variant { ${summaryVariant} }
        primaryImage: primaryimage { src { ${IMAGE_SOURCE_PARTS} } }
      }
      ${EVENTS_TRACKING_PARTS}
      metadata { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
