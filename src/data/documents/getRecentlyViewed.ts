/*
 * Asks for the recently viewed products without variables, so the request itself has to tell whose
 * list is meant. One variant selection is spliced in twice, under `variant` and `allVariants`,
 * which gives both the same fields; a field added to the string reaches both. Aliases turn the
 * server's lowercase names into the camel-case ones the records use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CACHE_FIRST } from '../fetchPolicies';

import { COUNTDOWN_PARTS } from '../productSelections';

import type {
  GetRecentlyViewedQuery,
  GetRecentlyViewedQueryVariables,
} from './getRecentlyViewed.generated';

import type { At } from '@/data/records/valueTypes';

// The size sheet of a tile reads each size's reservation, so the sizes carry their countdown.
const recentlyViewedVariant = `
  barcode
  size
  status
  label
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
  savingsText: savingstext
  upsell {
    saleId: saleid
    caption
    shortCaption: shortcaption
    url
  }
  ${COUNTDOWN_PARTS}
`;

/** The shopper's recently viewed products; a status record without response parts. */
export const GET_RECENTLY_VIEWED: TypedDocumentNode<
  GetRecentlyViewedQuery,
  GetRecentlyViewedQueryVariables
> = gql`
  query GetRecentlyViewed {
    recentlyViewed {
      status
      data {
        label
        items {
          productId: productid
          style
          description
          styleColour: stylecolour {
            styleColourId: stylecolourid
            colour
            inWishlist: inwishlist
            badge { text icon }
            url
            colourOptions: colouroptions
            variant { ${recentlyViewedVariant} }
            allVariants: allvariants { ${recentlyViewedVariant} }
            primaryImage: primaryimage { url }
            attributes {
              colourSwatches: colourswatches {
                colourSwatch: colourswatch { src code type }
              }
            }
            flag { text }
          }
        }
      }
    }
  }
`;

/**
 * Has to be handed over with the query, as the document itself holds no policy.
 */
export const GET_RECENTLY_VIEWED_FETCH_POLICY = CACHE_FIRST;

/**
 * Built on the item record declared below, which works because type aliases do not depend on
 * order. The path uses the query's aliases, `styleColour` and not `stylecolour`, so renaming an
 * alias breaks it at compile time.
 */
export type RecentlyViewedVariantRecord = At<
  RecentlyViewedItemRecord,
  ['styleColour', 'allVariants']
>;

/** A recently viewed product: its sizes come under `allVariants`. */
export type RecentlyViewedItemRecord = At<
  GetRecentlyViewedQuery,
  ['recentlyViewed', 'data', 'items']
>;

export type RecentlyViewedResult = GetRecentlyViewedQuery;
