/*
 * Trades a refresh token for a new session, or answers an error if it cannot be redeemed.
 */
import { customerById } from '../customers';
import { redeemRefreshToken } from '../jwt';
import type { AreaResolvers } from './types';

export const tokenResolvers: AreaResolvers = {
  Mutation: {
    refreshJwtToken: (_parent, args: { refreshToken: string }) => {
      // The callback lets redemption depend on the customer still being known to this run.
      const session = redeemRefreshToken(args.refreshToken, (id) => !!customerById(id));
      if (!session) return { __typename: 'Error', error: 'Invalid refresh token' };
      return {
        __typename: 'RefreshTokenAction',
        data: {
          token: session.token,
          customerid: session.customerId,
          refreshtoken: session.refreshToken,
        },
      };
    },
  },
};
