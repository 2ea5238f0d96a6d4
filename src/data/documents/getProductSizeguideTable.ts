import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetProductSizeGuideTableQuery,
  GetProductSizeGuideTableQueryVariables,
} from './getProductSizeguideTable.generated';

/** The size table a product names; cache and network. */
export const GET_PRODUCT_SIZEGUIDE_TABLE: TypedDocumentNode<
  GetProductSizeGuideTableQuery,
  GetProductSizeGuideTableQueryVariables
> = gql`
  query GetProductSizeGuideTable($sizeTable: String!) {
    getProductSizeGuideTable(sizeTable: $sizeTable) {
      status
      data {
        sizeTable: sizetable
        measurements {
          label
          sizes
          head
        }
        notes
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
