import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { STORE_STOCK_FIELDS } from '@/data/selections/storeStockFields';

import type {
  CheckInStoreAvailabilityMutation,
  CheckInStoreAvailabilityMutationVariables,
} from './checkInStoreAvailability.generated';

/** Stock of a style colour in one store. */
export const CHECK_IN_STORE_AVAILABILITY: TypedDocumentNode<
  CheckInStoreAvailabilityMutation,
  CheckInStoreAvailabilityMutationVariables
> = gql`
  mutation checkInStoreAvailability($storeId: Int!, $styleColourId: String!) {
    checkInStoreAvailability(storeId: $storeId, stylecolourid: $styleColourId) {
      ${STORE_STOCK_FIELDS}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
