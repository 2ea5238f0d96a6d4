import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { STORE_STOCK_FIELDS } from '@/data/selections/storeStockFields';

import type {
  CheckNearestInStoreAvailabilityMutation,
  CheckNearestInStoreAvailabilityMutationVariables,
} from './checkNearestInStoreAvailability.generated';

/** Stock of a style colour in the stores nearest the position the request headers carry. */
export const CHECK_NEAREST_IN_STORE_AVAILABILITY: TypedDocumentNode<
  CheckNearestInStoreAvailabilityMutation,
  CheckNearestInStoreAvailabilityMutationVariables
> = gql`
  mutation checkNearestInStoreAvailability($styleColourId: String!) {
    checkNearestInStoreAvailability(stylecolourid: $styleColourId) {
      ${STORE_STOCK_FIELDS}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
