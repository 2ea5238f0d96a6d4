/*
 * Loads the products of one shoppable video, each entry pairing a `minute` with its `item`. The
 * item's fields come from a shared builder that is given this query's own variant and attribute
 * selections, while the analytics parts are added beside them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { shoppableProductFields } from '@/data/selections/shoppableProductFields';

import { ANALYTICS_ITEM_PARTS, RELATED_SWATCH_PARTS_WITHOUT_SWATCH } from '../productSelections';

import type {
  GetShoppingVideoQuery,
  GetShoppingVideoQueryVariables,
} from './getShoppingVideo.generated';

/**
 * Includes `baseUnitPrice` next to `unitPrice`, so a reader can compare the two prices.
 */
const VIDEO_VARIANT_FIELDS = `
  barcode
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
  size
  label
  status
`;

/** The product timeline of a shoppable video; network only. */
export const GET_SHOPPING_VIDEO: TypedDocumentNode<
  GetShoppingVideoQuery,
  GetShoppingVideoQueryVariables
> = gql`
  query GetShoppingVideo($shoppingVideoId: Int!) {
    shoppingVideo(shoppingVideoId: $shoppingVideoId) {
      data {
        title
        minute
        item {
          ${shoppableProductFields({
            variant: VIDEO_VARIANT_FIELDS,
            attributes: RELATED_SWATCH_PARTS_WITHOUT_SWATCH,
          })}
          gaData: gadata { ${ANALYTICS_ITEM_PARTS} }
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
