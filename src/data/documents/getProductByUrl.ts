import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type {
  MatchedItemRecord,
  ProductPageRecord,
  RecommendedItemRecord,
} from '@/data/records/productRecords';
import type { Maybe } from '@/data/records/valueTypes';

import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';
import {
  MATCHED_ITEM_PARTS,
  PRODUCT_PAGE_PARTS,
  PRODUCT_PAGE_TAIL,
  RECOMMENDATION_ITEM_PARTS,
  THE_LOOK_PARTS,
} from '../productSelections';

/** A whole product by its address on the shop site. */
export const GET_PRODUCT_BY_URL: TypedDocumentNode<ProductByUrlResult, { url: string }> = gql`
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

export const GET_PRODUCT_BY_URL_FETCH_POLICY = NO_CACHE_THEN_CACHE_AND_NETWORK;

export type ProductByUrlRecord = ProductPageRecord<RecommendedItemRecord, MatchedItemRecord>;

export type ProductByUrlResult = { productByUrl?: Maybe<ProductByUrlRecord> };
