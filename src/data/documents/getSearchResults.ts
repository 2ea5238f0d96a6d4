/*
 * Builds the plain keyword search, which takes a query text and no paging or filter input. The
 * variant selection is made once when the module loads and then spliced into each product twice,
 * so the chosen variant and the full list have the same fields. Image parts come from the shared
 * product selections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { IMAGE_SOURCE_PARTS, primaryImageParts, summaryVariantParts } from '../productSelections';

import type {
  GetSearchResultsQuery,
  GetSearchResultsQueryVariables,
} from './getSearchResults.generated';

import type { At } from '@/data/records/valueTypes';

/**
 * These switches shape the variant text and, through `as const`, keep their literal types;
 * changing one changes the query, so the generated types have to be regenerated with it.
 */
const SEARCH_VARIANT = { statusAndLabel: false, upsellUrl: false, savingsText: true } as const;
const searchVariant = summaryVariantParts(SEARCH_VARIANT);

/** A plain search: products and matching categories, response parts under `metadata`. */
export const GET_SEARCH_RESULTS: TypedDocumentNode<
  GetSearchResultsQuery,
  GetSearchResultsQueryVariables
> = gql`
  query GetSearchResults($query: String!) {
    search(query: $query) {
      data {
        query
        count
        products {
          style
          description
          styleColour: stylecolour {
            styleColourId: stylecolourid
            colour
            analysisColour: analysiscolour
            badge { text icon }
            colourSwatches: colourswatches {
              styleColourId: stylecolourid
              analysisColour: analysiscolour
            }
            variant { ${searchVariant} }
            variants: allvariants { ${searchVariant} }
            ${primaryImageParts({ image: true })}
            flag {
              text
              icon { ${IMAGE_SOURCE_PARTS} }
            }
          }
        }
        categories {
          label
          categoryId: categoryid
        }
      }
      metadata { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Follows the aliases and nesting of the query above; moving `products` breaks this path.
 */
export type SearchProductRecord = At<GetSearchResultsQuery, ['search', 'data', 'products']>;

export type SearchResultsResult = GetSearchResultsQuery;
