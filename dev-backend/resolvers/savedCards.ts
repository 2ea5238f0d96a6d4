import { DEMO_CUSTOMER_ID, makeDemoCardDefault, restoreDemoDefaultCard } from '../data/account';
import { customerById } from '../customers';
import { signedInCustomerId } from '../jwt';
import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { AreaResolvers } from './types';

// The one change the app makes to saved cards: which one is the default. Only the demo
// customer has cards; the answer names the customer's cart key, as every customer change does.

onReset(restoreDemoDefaultCard);

export const savedCardResolvers: AreaResolvers = {
  Mutation: {
    updateDefaultCreditCard: (_parent, args: { customercardid: number }, context) => {
      const customerId = signedInCustomerId(context.authorization);
      const customer = customerId ? customerById(customerId) : undefined;
      if (!customer) return { error: 'Please log in', data: null, meta: responseMeta(context, '') };
      const changed = customerId === DEMO_CUSTOMER_ID && makeDemoCardDefault(args.customercardid);
      if (!changed) return { error: 'Card not found', data: null, meta: responseMeta(context, '') };
      return {
        error: null,
        data: { message: 'Your default card has been updated' },
        meta: responseMeta(context, customer.cartKey),
      };
    },
  },
};
