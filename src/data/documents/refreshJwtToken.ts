/*
 * Trades a refresh token for new tokens. The answer is one of two types, read through inline
 * fragments: a success has `data`, an `Error` has only `error`. Check which came back before
 * reading the tokens.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  RefreshJwtTokenMutation,
  RefreshJwtTokenMutationVariables,
} from './refreshJwtToken.generated';

import type { At } from '@/data/records/valueTypes';

// prettier-ignore
export const REFRESH_JWT_TOKEN: TypedDocumentNode<RefreshJwtTokenMutation, RefreshJwtTokenMutationVariables> = gql`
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

/**
 * Covers the success branch only.
 */
export type RefreshedTokens = At<RefreshJwtTokenMutation, ['refreshJwtToken', 'data']>;

export type RefreshJwtTokenVariables = RefreshJwtTokenMutationVariables;

export type RefreshJwtTokenResult = RefreshJwtTokenMutation;
