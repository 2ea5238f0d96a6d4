/*
 * Loads a product page in one request, given the product's address. The selection is assembled
 * from shared pieces, with recommendations, the look and matched items placed between the main
 * parts and the tail. Recommended and matched products have the same outer shape but use different
 * item fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import {
  MATCHED_ITEM_PARTS,
  PRODUCT_PAGE_PARTS,
  PRODUCT_PAGE_TAIL,
  RECOMMENDATION_ITEM_PARTS,
  THE_LOOK_PARTS,
} from '../productSelections';

import type {
  GetProductByUrlQuery,
  GetProductByUrlQueryVariables,
} from './getProductByUrl.generated';
import type { At } from '@/data/records/valueTypes';

/** A whole product by its address on the shop site. */
export const GET_PRODUCT_BY_URL: TypedDocumentNode<
  GetProductByUrlQuery,
  GetProductByUrlQueryVariables
> = gql`
  query GetProductByUrl($url: String!) {
    productByUrl(url: $url) {
      ${PRODUCT_PAGE_PARTS}
      recommended {
        title
        intro
        items { ${RECOMMENDATION_ITEM_PARTS} }
      }
      ${THE_LOOK_PARTS}
      matched {
        title
        intro
        items { ${MATCHED_ITEM_PARTS} }
      }
      ${PRODUCT_PAGE_TAIL}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Passed separately by the caller; the query does not apply it.
 */
export const GET_PRODUCT_BY_URL_FETCH_POLICY = NO_CACHE_THEN_CACHE_AND_NETWORK;

/**
 * The product itself, without the `productByUrl` wrapper that the full result keeps.
 */
export type ProductByUrlRecord = At<GetProductByUrlQuery, ['productByUrl']>;

export type ProductByUrlResult = GetProductByUrlQuery;
