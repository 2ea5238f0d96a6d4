/*
 * Answers the app's store, log-out, preference and magic-link calls. None of them keeps anything
 * itself: the answers are fixed values, a new cart key or the result of checking a token.
 */
import { newGuestCartKey } from '../data/cart';
import { customerById } from '../customers';
import { verifyJwt } from '../jwt';
import { responseMeta } from './metadata';
import type { AreaResolvers } from './types';

const DEMO_STORE = { storeid: 101, locale: 'NZ' };

export const sessionResolvers: AreaResolvers = {
  Mutation: {
    // The position sent is ignored, so the same store is nearest everywhere.
    neareststore: (_parent, _args, context) => ({
      data: DEMO_STORE,
      meta: responseMeta(context),
    }),
    // Each log-out hands the device a new guest bag.
    logout: (_parent, _args, context) => ({
      data: { status: true },
      meta: responseMeta(context, newGuestCartKey('guest-cart')),
    }),
    updateCommunicationPreferences: () => ({ status: true }),
    // The magic log-in check: the link's access token must be ours, unexpired and the customer's.
    verifyJwtToken: (_parent, args: { jwttoken: string; customerid: string }) => {
      const verified = verifyJwt(args.jwttoken, 'access');
      if (!verified.ok) {
        // Only expiry has a message of its own; the other refusals share one.
        const error = verified.refusal === 'expired' ? 'Link has expired' : 'Invalid token';
        return { error, data: null };
      }
      const { customerId } = verified.claims;
      // The id in the claims is compared as text, so a `customerid` given as the number 1001 still
      // matches `'1001'`. The customer must also still be known.
      if (customerId !== String(args.customerid) || !customerById(customerId)) {
        return { error: 'Invalid token', data: null };
      }
      return { error: null, data: { eventstracking: [] } };
    },
  },
};
