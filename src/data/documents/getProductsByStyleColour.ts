/*
 * Builds the query that loads a whole product from its style and colour by splicing shared
 * selection strings into one GraphQL text. The strings go in as plain text, so each must be valid
 * at the spot it fills. The response fragment follows the operation because a spread of it needs
 * its definition in the same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import {
  MATCHED_ITEM_PARTS_BY_STYLE_COLOUR,
  PRODUCT_PAGE_PARTS,
  PRODUCT_PAGE_TAIL,
  RECOMMENDATION_ITEM_PARTS_BY_STYLE_COLOUR,
  THE_LOOK_PARTS,
} from '../productSelections';

import type {
  GetProductsByStyleColourQuery,
  GetProductsByStyleColourQueryVariables,
} from './getProductsByStyleColour.generated';
import type { At } from '@/data/records/valueTypes';

/** A whole product by style and colour, read like the by-address one. */
export const GET_PRODUCTS_BY_STYLE_COLOUR: TypedDocumentNode<
  GetProductsByStyleColourQuery,
  GetProductsByStyleColourQueryVariables
> = gql`
  query GetProductsByStyleColour($style: String!, $colour: String!, $customerId: Int) {
    product(style: $style, colour: $colour, customerid: $customerId) {
      ${PRODUCT_PAGE_PARTS}
      recommended {
        title
        intro
        items { ${RECOMMENDATION_ITEM_PARTS_BY_STYLE_COLOUR} }
      }
      ${THE_LOOK_PARTS}
      matched {
        title
        intro
        items { ${MATCHED_ITEM_PARTS_BY_STYLE_COLOUR} }
      }
      ${PRODUCT_PAGE_TAIL}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Kept beside the document because a parsed query carries no fetch policy; a caller has to pass
 * both.
 */
export const GET_PRODUCTS_BY_STYLE_COLOUR_FETCH_POLICY = NO_CACHE_THEN_CACHE_AND_NETWORK;

/**
 * Derived from the generated query type, so it follows the selection.
 */
export type ProductByStyleColourRecord = At<GetProductsByStyleColourQuery, ['product']>;

export type ProductsByStyleColourResult = GetProductsByStyleColourQuery;

export type ProductsByStyleColourVariables = GetProductsByStyleColourQueryVariables;
