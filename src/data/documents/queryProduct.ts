import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { CACHE_FIRST } from '../fetchPolicies';

import { primaryImageParts } from '../productSelections';

import type { QueryProductQuery, QueryProductQueryVariables } from './queryProduct.generated';

import type { At } from '@/data/records/valueTypes';

const scannedVariant = `
  barcode
  size
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
`;

/**
 * The product a scanned barcode belongs to: its first `styleColours` entry is the scanned
 * colour with the scanned size as `variant`. The barcode goes as text (leading zeros count).
 */
export const QUERY_PRODUCT: TypedDocumentNode<QueryProductQuery, QueryProductQueryVariables> = gql`
  query QueryProduct($barcode: String!) {
    variant(barcode: $barcode) {
      productId: productid
      style
      description
      styleColours: stylecolours {
        styleColourId: stylecolourid
        colour
        analysisColour: analysiscolour
        badge { text icon }
        variant { ${scannedVariant} }
        variants: allvariants { ${scannedVariant} }
        ${primaryImageParts({ image: false })}
      }
      metadata { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export const QUERY_PRODUCT_FETCH_POLICY = CACHE_FIRST;

export type ScannedVariantRecord = At<ScannedProductRecord, ['styleColours', 'variants']>;

export type ScannedProductRecord = At<QueryProductQuery, ['variant']>;

export type QueryProductResult = QueryProductQuery;
