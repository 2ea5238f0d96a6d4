import { gql, type TypedDocumentNode } from '@apollo/client';

/** The response metadata the backend adds to most answers, under `meta`, `metadata` or `data`. */
export const GLOBAL_RESPONSE_FRAGMENT: TypedDocumentNode<
  GlobalResponseParts,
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
  GlobalResponseError,
  Record<string, never>
> = gql`
  fragment GlobalResponseError on Error {
    error
  }
`;

export type GlobalResponseParts = {
  cartKey?: string | null;
  clientGeo?: { country?: string | null } | null;
  maintenanceMode?: boolean | null;
  minimumVersion?: string | null;
  popups?:
    ({ type?: string | null; title?: string | null; storeName?: string | null } | null)[] | null;
  locales?: ({ name?: string | null; code?: string | null; image?: string | null } | null)[] | null;
  candidCollectionId?: string | null;
  currency?: string | null;
};

export type GlobalResponseError = { error?: string | null };
