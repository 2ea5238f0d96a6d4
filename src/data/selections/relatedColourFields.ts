/** The related colours of other styles in a style colour's `attributes`, without swatches. */
export const RELATED_COLOUR_ATTRIBUTE_FIELDS = `
  type
  value
  relatedColourSwatches: relatedcolourswatches {
    styleColourId: stylecolourid
    colour
    analysisColour: analysiscolour
    url
  }
`;
