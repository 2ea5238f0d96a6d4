import { customerById } from '../customers';
import { verifyJwt } from '../jwt';
import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { AreaResolvers } from './types';

const DEMO_STORE = { storeid: 101, locale: 'NZ' };

// Each log-out hands the device a new guest cart; numbered so runs read the same.
let guestCarts = 0;
onReset(() => {
  guestCarts = 0;
});

export const sessionResolvers: AreaResolvers = {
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
    // The magic log-in check: the link's access token must be ours, unexpired and the customer's.
    verifyJwtToken: (_parent, args: { jwttoken: string; customerid: string }) => {
      const verified = verifyJwt(args.jwttoken, 'access');
      if (!verified.ok) {
        const error = verified.refusal === 'expired' ? 'Link has expired' : 'Invalid token';
        return { error, data: null };
      }
      const { customerId } = verified.claims;
      if (customerId !== String(args.customerid) || !customerById(customerId)) {
        return { error: 'Invalid token', data: null };
      }
      return { error: null, data: { eventstracking: [] } };
    },
  },
};
