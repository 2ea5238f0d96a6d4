import { IMAGE_SOURCE_PARTS } from '../productSelections';

/**
 * A product as the shoppable-video sheet reads it. The video's timeline also asks for each
 * colour's related colours (`attributes`); the by-style-colour summary leaves them out.
 */
export function shoppableProductFields({
  variant,
  attributes,
}: {
  variant: string;
  attributes: string;
}): string {
  const attributesPart = attributes ? `attributes { ${attributes} }` : '';
  return `productId: productid
    style
    description
    extDescription: extdescription
    category
    label
    styleColours: stylecolours {
      inWishlist: inwishlist
      styleColourId: stylecolourid
      colour
      ${attributesPart}
      variants { ${variant} }
      images { src { ${IMAGE_SOURCE_PARTS} } }
    }
    styleColour: stylecolour {
      inWishlist: inwishlist
      styleColourId: stylecolourid
      colour
      analysisColour: analysiscolour
      ${attributesPart}
      images { src { ${IMAGE_SOURCE_PARTS} } }
      variant { ${variant} }
      primaryImage: primaryimage { src { ${IMAGE_SOURCE_PARTS} } }
    }`;
}
