import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';

// prettier-ignore
export const GET_NEAREST_STORE: TypedDocumentNode<
  GetNearestStoreResult,
  GetNearestStoreVariables
> = gql`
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

export type GetNearestStoreVariables = { latitude: number; longitude: number };

export type GetNearestStoreResult = {
  neareststore?: {
    data?: { storeId?: number | null; locale?: string | null } | null;
    meta?: GlobalResponseParts | null;
  } | null;
};
