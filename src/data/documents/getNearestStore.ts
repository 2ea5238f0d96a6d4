/*
 * Sends a position and gets back the id and locale of the nearest store. It is declared as a
 * mutation, so it runs through Apollo's mutation calls and takes no query fetch policy. Both
 * coordinates are required; 0 is a valid value, null is not.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetNearestStoreMutation,
  GetNearestStoreMutationVariables,
} from './getNearestStore.generated';

// prettier-ignore
export const GET_NEAREST_STORE: TypedDocumentNode<GetNearestStoreMutation, GetNearestStoreMutationVariables> = gql`
  mutation GetNearestStore($latitude: Float!, $longitude: Float!) {
    neareststore(latitude: $latitude, longitude: $longitude) {
      data {
        storeId: storeid
        locale
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type GetNearestStoreVariables = GetNearestStoreMutationVariables;

export type GetNearestStoreResult = GetNearestStoreMutation;
