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
import { customerById, type CustomerRecord } from '../customers';
import { responseMeta } from './metadata';
import type { Resolvers } from './types';

const demoCustomer = () => ({
  ...demoCustomerDetails,
  creditcards: demoCreditCards,
  discountcodes: demoDiscountCodes,
  giftcards: demoGiftcards,
  orders: demoOrders,
  notificationpermissions: demoNotificationPermissions,
});

/** Someone who registered during this run: their names and address, nothing bought yet. */
const registeredCustomer = (customer: CustomerRecord) => ({
  customerid: customer.customerId,
  customernumber: `7000${customer.customerId}`,
  email: customer.email,
  firstname: customer.firstName,
  lastname: customer.lastName,
  subscribe: customer.subscribe,
  emailstatusok: true,
  initials: `${customer.firstName[0] ?? ''}${customer.lastName[0] ?? ''}`.toUpperCase(),
  tillorycode: `007000${customer.customerId}007`,
  creditcards: [],
  discountcodes: [],
  giftcards: { totalbalance: 0, giftcards: [] },
  orders: [],
  notificationpermissions: demoNotificationPermissions,
});

export const accountResolvers: Resolvers = {
  Query: {
    customer: (_parent, args: { customerid: string }) => {
      const customer = customerById(args.customerid);
      if (!customer) throw new GraphQLError('Customer not found');
      // The customer's own bag, whatever cart key the request carried.
      const record =
        customer.customerId === DEMO_CUSTOMER_ID ? demoCustomer() : registeredCustomer(customer);
      return { ...record, cartkey: customer.cartKey, metadata: responseMeta(customer.cartKey) };
    },
    order: (_parent, args: { orderId: number; hash: string }, context) => {
      const data = args.hash ? orderDetails(args.orderId) : undefined;
      if (!data) return { __typename: 'Error', error: 'Order not found' };
      return { __typename: 'OrderAction', data, meta: responseMeta(context.cartKey) };
    },
  },
};
