import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type {
  CheckInStoreAvailabilityResult,
  StoreStockVariables,
} from '@/data/records/productInfoRecords';
import { STORE_STOCK_FIELDS } from '@/data/selections/storeStockFields';

/** Stock of a style colour in one store. */
export const CHECK_IN_STORE_AVAILABILITY: TypedDocumentNode<
  CheckInStoreAvailabilityResult,
  StoreStockVariables
> = gql`
  mutation checkInStoreAvailability($storeId: Int!, $styleColourId: String!) {
    checkInStoreAvailability(storeId: $storeId, stylecolourid: $styleColourId) {
      ${STORE_STOCK_FIELDS}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
