import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { STORE_STOCK_FIELDS } from '@/data/selections/storeStockFields';

import type {
  CheckInStoreNearestByStoreIdMutation,
  CheckInStoreNearestByStoreIdMutationVariables,
} from './checkInStoreNearestByStoreId.generated';

/** Stock of a style colour in a chosen store and those near it. */
export const CHECK_IN_STORE_NEAREST_BY_STOREID: TypedDocumentNode<
  CheckInStoreNearestByStoreIdMutation,
  CheckInStoreNearestByStoreIdMutationVariables
> = gql`
  mutation CheckInStoreNearestByStoreId($storeId: Int!, $styleColourId: String!) {
    checkInStoreNearestByStoreId(storeId: $storeId, stylecolourid: $styleColourId) {
      ${STORE_STOCK_FIELDS}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
