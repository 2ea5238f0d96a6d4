import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GlobalResponseErrorFragment,
  GlobalResponsePartsFragment,
} from './globalResponseFragments.generated';

/** The response metadata the backend adds to most answers, under `meta`, `metadata` or `data`. */
export const GLOBAL_RESPONSE_FRAGMENT: TypedDocumentNode<
  GlobalResponsePartsFragment,
  Record<string, never>
> = gql`
  fragment GlobalResponseParts on ResponseMeta {
    cartKey: cartkey
    clientGeo: clientgeo {
      country
    }
    maintenanceMode: maintenancemode
    minimumVersion: minimumversion
    popups {
      type
      title
      storeName: storename
    }
    locales {
      name
      code
      image
    }
    candidCollectionId: candidcollectionid
    currency
  }
`;

/** The error member of the backend's result unions. */
export const GLOBAL_RESPONSE_ERROR_FRAGMENT: TypedDocumentNode<
  GlobalResponseErrorFragment,
  Record<string, never>
> = gql`
  fragment GlobalResponseError on Error {
    error
  }
`;

export type GlobalResponseParts = GlobalResponsePartsFragment;

export type GlobalResponseError = GlobalResponseErrorFragment;
