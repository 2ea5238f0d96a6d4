import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type {
  BadgeRecord,
  FlagRecord,
  PrimaryImageRecord,
  SummaryVariantRecord,
} from '@/data/records/productRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import { IMAGE_SOURCE_PARTS, primaryImageParts, summaryVariantParts } from '../productSelections';

const SEARCH_VARIANT = { statusAndLabel: false, upsellUrl: false, savingsText: true } as const;
const searchVariant = summaryVariantParts(SEARCH_VARIANT);

/** A plain search: products and matching categories, response parts under `metadata`. */
export const GET_SEARCH_RESULTS: TypedDocumentNode<SearchResultsResult, { query: string }> = gql`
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

type SearchVariant = SummaryVariantRecord<typeof SEARCH_VARIANT>;

export type SearchProductRecord = {
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColour?: Maybe<{
    styleColourId?: Maybe<string>;
    colour?: Maybe<string>;
    analysisColour?: Maybe<string>;
    badge?: Maybe<BadgeRecord>;
    colourSwatches?: MaybeList<{ styleColourId?: Maybe<string>; analysisColour?: Maybe<string> }>;
    variant?: Maybe<SearchVariant>;
    variants?: MaybeList<SearchVariant>;
    primaryImage?: Maybe<PrimaryImageRecord<true>>;
    flag?: Maybe<Pick<FlagRecord, 'text' | 'icon'>>;
  }>;
};

export type SearchResultsResult = {
  search?: Maybe<{
    data?: Maybe<{
      query?: Maybe<string>;
      count?: Maybe<number>;
      products?: MaybeList<SearchProductRecord>;
      categories?: MaybeList<{ label?: Maybe<string>; categoryId?: Maybe<string> }>;
    }>;
    metadata?: Maybe<GlobalResponseParts>;
  }>;
};
