import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { Resolvers } from './types';

const DEMO_STORE = { storeid: 101, locale: 'NZ' };

// Each log-out hands the device a new guest cart; numbered so runs read the same.
let guestCarts = 0;
onReset(() => {
  guestCarts = 0;
});

export const sessionResolvers: Resolvers = {
  Mutation: {
    neareststore: (_parent, _args, context) => ({
      data: DEMO_STORE,
      meta: responseMeta(context.cartKey),
    }),
    logout: () => {
      guestCarts += 1;
      return { data: { status: true }, meta: responseMeta(`guest-cart-${guestCarts}`) };
    },
    updateCommunicationPreferences: () => ({ status: true }),
    verifyJwtToken: (_parent, args: { jwttoken: string }) =>
      args.jwttoken === ''
        ? { error: 'Invalid token', data: null }
        : { error: null, data: { eventstracking: [] } },
  },
};
