/*
 * Loads one product for the video sheet through the builder the video timeline also uses, with a
 * shorter variant. The operation is named "GetProductsByStyleColour" like the full product query,
 * so take the types from this document's own generated module.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { EVENTS_TRACKING_PARTS } from '../productSelections';

import { shoppableProductFields } from '../selections/shoppableProductFields';

import type {
  GetProductsByStyleColourQuery,
  GetProductsByStyleColourQueryVariables,
} from './getShoppingVideoProductByStyleColour.generated';

/**
 * Has no `baseUnitPrice`, unlike the timeline's variant, so no price comparison can be made from
 * it.
 */
const summaryVariant = `
  barcode
  currency
  unitPrice: unitprice
  size
  label
  status
`;

/** A product summary for the shoppable-video sheet (the screen asks by address instead). */
export const GET_SHOPPING_VIDEO_PRODUCT_BY_STYLE_COLOUR: TypedDocumentNode<
  GetProductsByStyleColourQuery,
  GetProductsByStyleColourQueryVariables
> = gql`
  query GetProductsByStyleColour($style: String!, $colour: String!) {
    product(style: $style, colour: $colour) {
      ${shoppableProductFields({ variant: summaryVariant, attributes: '' })}
      ${EVENTS_TRACKING_PARTS}
      metadata { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
