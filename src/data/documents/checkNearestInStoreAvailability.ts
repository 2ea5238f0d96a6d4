import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { CheckNearestInStoreAvailabilityResult } from '@/data/records/productInfoRecords';
import { STORE_STOCK_FIELDS } from '@/data/selections/storeStockFields';

/** Stock of a style colour in the stores nearest the position the request headers carry. */
export const CHECK_NEAREST_IN_STORE_AVAILABILITY: TypedDocumentNode<
  CheckNearestInStoreAvailabilityResult,
  { styleColourId: string }
> = gql`
  mutation checkNearestInStoreAvailability($styleColourId: String!) {
    checkNearestInStoreAvailability(stylecolourid: $styleColourId) {
      ${STORE_STOCK_FIELDS}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
