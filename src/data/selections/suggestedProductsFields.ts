import { RELATED_COLOUR_ATTRIBUTE_FIELDS } from './relatedColourFields';

// A suggested product list of the product-not-available page. Its tiles show colour
// swatches and offer sizes by status and label, so those are asked for here as well.

const SUGGESTED_VARIANT_FIELDS = `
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
`;

export const SUGGESTED_PRODUCTS_FIELDS = `
  title
  intro
  items {
    style
    description
    styleColour: stylecolour {
      stylecolourId: stylecolourid
      colour
      analysisColour: analysiscolour
      badge {
        text
        icon
      }
      variant {
        ${SUGGESTED_VARIANT_FIELDS}
      }
      variants: allvariants {
        ${SUGGESTED_VARIANT_FIELDS}
      }
      primaryImage: primaryimage {
        styleColourId: stylecolourid
        name
        image
        altText: alttext
        src {
          dimension
          url
        }
        primary
      }
      colourSwatches: colourswatches {
        styleColourId: stylecolourid
        analysisColour: analysiscolour
      }
      colourOptions: colouroptions
      attributes {
        ${RELATED_COLOUR_ATTRIBUTE_FIELDS}
      }
      colours {
        stylecolourId: stylecolourid
        colour
        analysisColour: analysiscolour
        colourSwatch: colourswatch {
          src
          code
          type
        }
      }
    }
  }
`;
