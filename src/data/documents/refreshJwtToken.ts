import { gql } from '@apollo/client';

export const REFRESH_JWT_TOKEN = gql`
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
