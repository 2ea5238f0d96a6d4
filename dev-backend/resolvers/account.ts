import { GraphQLError } from 'graphql';

import {
  DEMO_CUSTOMER_ID,
  demoCreditCards,
  demoCustomerDetails,
  demoDiscountCodes,
  demoGiftcards,
  demoNotificationPermissions,
  demoOrders,
  orderDetails,
} from '../data/account';
import { responseMeta } from './metadata';
import type { Resolvers } from './types';

export const accountResolvers: Resolvers = {
  Query: {
    customer: (_parent, args: { customerid: string }, context) => {
      // Only the demo customer exists; any other id is a customer the backend never had.
      if (String(args.customerid) !== DEMO_CUSTOMER_ID) {
        throw new GraphQLError('Customer not found');
      }
      return {
        ...demoCustomerDetails,
        cartkey: context.cartKey,
        creditcards: demoCreditCards,
        discountcodes: demoDiscountCodes,
        giftcards: demoGiftcards,
        orders: demoOrders,
        notificationpermissions: demoNotificationPermissions,
        metadata: responseMeta(context.cartKey),
      };
    },
    order: (_parent, args: { orderId: number; hash: string }, context) => {
      const data = args.hash ? orderDetails(args.orderId) : undefined;
      if (!data) return { __typename: 'Error', error: 'Order not found' };
      return { __typename: 'OrderAction', data, meta: responseMeta(context.cartKey) };
    },
  },
};
