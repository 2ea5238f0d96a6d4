import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type {
  CheckInStoreNearestByStoreIdResult,
  StoreStockVariables,
} from '@/data/records/productInfoRecords';
import { STORE_STOCK_FIELDS } from '@/data/selections/storeStockFields';

/** Stock of a style colour in a chosen store and those near it. */
export const CHECK_IN_STORE_NEAREST_BY_STOREID: TypedDocumentNode<
  CheckInStoreNearestByStoreIdResult,
  StoreStockVariables
> = gql`
  mutation CheckInStoreNearestByStoreId($storeId: Int!, $styleColourId: String!) {
    checkInStoreNearestByStoreId(storeId: $storeId, stylecolourid: $styleColourId) {
      ${STORE_STOCK_FIELDS}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
