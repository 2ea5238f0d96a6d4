import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GlobalResponseError } from '@/data/globalResponseFragments';
import type { Maybe } from '@/data/records/valueTypes';

// prettier-ignore
export const REFRESH_JWT_TOKEN: TypedDocumentNode<
  RefreshJwtTokenResult,
  RefreshJwtTokenVariables
> = gql`
  mutation RefreshJwtToken($refreshToken: String!) {
    refreshJwtToken(refreshToken: $refreshToken) {
      ... on RefreshTokenAction {
        data {
          token
          customerId: customerid
          refreshToken: refreshtoken
        }
      }
      ... on Error {
        error
      }
    }
  }
`;

export type RefreshedTokens = {
  token?: string | null;
  customerId?: string | number | null;
  refreshToken?: string | null;
};

export type RefreshJwtTokenVariables = { refreshToken: string };

export type RefreshJwtTokenResult = {
  refreshJwtToken?: Maybe<
    | { __typename: 'RefreshTokenAction'; data?: Maybe<RefreshedTokens> }
    | ({ __typename: 'Error' } & GlobalResponseError)
  >;
};
