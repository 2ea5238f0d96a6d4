import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { BadgeRecord, PrimaryImageRecord } from '@/data/records/productRecords';
import type { Amount, Maybe, MaybeList } from '@/data/records/valueTypes';

import { CACHE_FIRST } from '../fetchPolicies';
import { primaryImageParts } from '../productSelections';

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
export const QUERY_PRODUCT: TypedDocumentNode<QueryProductResult, { barcode: string }> = gql`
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

export type ScannedVariantRecord = {
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
};

export type ScannedProductRecord = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColours?: MaybeList<{
    styleColourId?: Maybe<string>;
    colour?: Maybe<string>;
    analysisColour?: Maybe<string>;
    badge?: Maybe<BadgeRecord>;
    variant?: Maybe<ScannedVariantRecord>;
    variants?: MaybeList<ScannedVariantRecord>;
    primaryImage?: Maybe<PrimaryImageRecord<false>>;
  }>;
  metadata?: Maybe<GlobalResponseParts>;
};

export type QueryProductResult = { variant?: Maybe<ScannedProductRecord> };
