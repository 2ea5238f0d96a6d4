import {
  COLOURS_PARTS,
  primaryImageParts,
  RELATED_SWATCH_PARTS_WITHOUT_SWATCH,
  summaryVariantParts,
} from '../productSelections';

// A suggested product list of the product-not-available page. Its tiles show colour
// swatches and offer sizes by status and label, so those are asked for here as well.

const SUGGESTED_VARIANT_FIELDS = summaryVariantParts({
  statusAndLabel: true,
  upsellUrl: false,
  savingsText: false,
});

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
      ${primaryImageParts({ image: true })}
      colourSwatches: colourswatches {
        styleColourId: stylecolourid
        analysisColour: analysiscolour
      }
      colourOptions: colouroptions
      attributes {
        ${RELATED_SWATCH_PARTS_WITHOUT_SWATCH}
      }
      ${COLOURS_PARTS}
    }
  }
`;
