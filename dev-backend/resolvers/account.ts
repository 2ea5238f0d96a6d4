/*
 * Answers the account queries and mutations from the demo data, the customer records and a map of
 * saved profile edits. A customer query picks a base record, lays the saved edits over it and adds
 * the cart key last. The profile and password changes find their customer through the access
 * token, run their checks in order and write only after the last one passes. Their refusals are
 * returned as data, whereas a query for an unknown customer throws. The edits live in module state
 * until a reset replaces the map.
 */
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
import { customerById, removeCustomer, type CustomerRecord } from '../customers';
import { issueAccessToken, signedInCustomerId } from '../jwt';
import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

/**
 * Builds a new outer object at each call, but the nested lists are the imported ones, so a change
 * to them would show in later answers. Its keys have to match those of the registered customer's
 * record, since the `customer` query returns either one.
 */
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

// My details and password. Refusals answer in `error` (and a field's own in `fielderrors`);
// the customer is the one the request's access token names.

export const PROFILE_ERRORS = {
  signedOut: 'Please log in again to change your details.',
  names: 'Please enter your first and last name, at most 35 characters each.',
  mobile: 'Please enter a valid mobile number.',
  country: 'Please choose New Zealand, Australia or the United States.',
  birthday: 'Please enter a valid birthday.',
  checkFields: 'Please check the highlighted fields.',
  wrongPassword: 'The current password is incorrect.',
  weakPassword: 'Your new password must have at least 8 characters and a capital letter.',
} as const;

/**
 * Compared as exact text, so "new zealand" or "NZ" is refused.
 */
const PROFILE_COUNTRIES = ['New Zealand', 'Australia', 'United States'];
// The dialling codes the reference data offers, longest first so "+852" wins over "+8".
const DIALLING_CODES = ['+852', '+64', '+61', '+65', '+44', '+1'];

/**
 * The three birthday parts belong together: all given or all left out. Null counts as left out.
 */
type DetailsChange = {
  firstName: string;
  lastName: string;
  mobile: string;
  subscribe: boolean;
  country: string;
  dayOfBirth?: number | null;
  monthOfBirth?: number | null;
  yearOfBirth?: number | null;
};
type PasswordChange = { currentPassword: string; newPassword: string };

// Saved details by customer id, laid over the customer's record; a reset forgets them.
let detailEdits = new Map<string, Record<string, unknown>>();
// Swaps in a new map, so code must read `detailEdits` at the time of use and not keep a reference
// to it across a reset.
onReset(() => {
  detailEdits = new Map();
});

/** A full international number, stored once with its code: "+6421 555" keeps "+64" apart. */
function splitMobile(mobile: string): { isdcode: string; number: string } | undefined {
  // Example: "+64 21 555 0123" gives the code "+64" and the number " 21 555 0123". Without spaces
  // and hyphens that is "215550123", nine digits, within the allowed 6 to 12. A number without one
  // of the listed codes, such as "021 555 0123", gives undefined.
  const trimmed = mobile.trim();
  const isdcode = DIALLING_CODES.find((code) => trimmed.startsWith(code));
  if (!isdcode) return undefined;
  const number = trimmed.slice(isdcode.length);
  const digits = number.replace(/[\s-]/g, '');
  return /^\d{6,12}$/.test(digits) ? { isdcode, number } : undefined;
}

/**
 * `Date.UTC` rolls impossible dates over instead of failing, so the parts are read back and
 * compared. 31 February 2023 becomes 3 March, the month no longer matches and the date is refused.
 * Years before 1900 and dates still to come are refused too.
 */
function isBirthday(day: number, month: number, year: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= 1900 &&
    date.getTime() <= Date.now() &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
}

/**
 * Validates and saves the signed-in customer's details. The first failed check decides the answer,
 * and a refusal leaves both the record and the saved edits as they were.
 */
function updateCustomer(args: DetailsChange, context: RequestContext) {
  const refused = (error: string, fielderrors: { field: string; error: string }[] = []) => ({
    error,
    fielderrors,
    data: null,
    meta: responseMeta(context),
  });
  // A token that names nobody and a token whose customer has no record end in the same refusal,
  // which asks for a new login.
  const customerId = signedInCustomerId(context.authorization);
  const customer = customerId === undefined ? undefined : customerById(customerId);
  if (!customer) return refused(PROFILE_ERRORS.signedOut);
  const firstname = args.firstName.trim();
  const lastname = args.lastName.trim();
  // The limit applies after trimming: 35 characters with spaces around them pass, and a name of
  // spaces alone counts as empty.
  if (!firstname || !lastname || firstname.length > 35 || lastname.length > 35) {
    return refused(PROFILE_ERRORS.names);
  }
  const mobile = splitMobile(args.mobile);
  if (!mobile) {
    // The general message goes in `error` and the specific one in `fielderrors`, tied to the field
    // it concerns.
    return refused(PROFILE_ERRORS.checkFields, [{ field: 'mobile', error: PROFILE_ERRORS.mobile }]);
  }
  if (!PROFILE_COUNTRIES.includes(args.country)) return refused(PROFILE_ERRORS.country);
  const { dayOfBirth: day, monthOfBirth: month, yearOfBirth: year } = args;
  // Filters on undefined and null rather than on truthiness, so a 0 still counts as a given part
  // and is then refused as an invalid date.
  const birthday = [day, month, year].filter((part) => part !== undefined && part !== null);
  if (birthday.length === 3) {
    if (!isBirthday(day!, month!, year!)) return refused(PROFILE_ERRORS.birthday);
  } else if (birthday.length > 0) {
    // One or two parts are refused. With none, the update goes on and leaves the birthday alone.
    return refused(PROFILE_ERRORS.birthday);
  }
  // Writing starts here, after the last check. The record takes the names and the subscription,
  // and the map below takes them again because the demo customer's answer is built from fixed
  // data, not from this record.
  customer.firstName = firstname;
  customer.lastName = lastname;
  customer.subscribe = args.subscribe;
  // Earlier edits are spread first, so a birthday saved before survives an update that sends none.
  // The mobile keeps its full text, code included, with the code stored beside it.
  detailEdits.set(customer.customerId, {
    ...detailEdits.get(customer.customerId),
    firstname,
    lastname,
    initials: `${firstname[0]}${lastname[0]}`.toUpperCase(),
    mobile: args.mobile.trim(),
    isdcode: mobile.isdcode,
    country: args.country,
    subscribe: args.subscribe,
    ...(birthday.length === 3 ? { dayofbirth: day, monthofbirth: month, yearofbirth: year } : {}),
  });
  return {
    error: null,
    fielderrors: [],
    data: { customerid: customer.customerId, message: 'Your details have been updated.' },
    meta: responseMeta(context, customer.cartKey),
  };
}

/**
 * Checks the login, then the current password, then the strength of the new one. A wrong current
 * password is therefore reported even when the new one is weak as well.
 */
function updatePassword(args: PasswordChange, context: RequestContext) {
  const refused = (error: string) => ({ error, data: null, meta: responseMeta(context) });
  const customerId = signedInCustomerId(context.authorization);
  const customer = customerId === undefined ? undefined : customerById(customerId);
  if (!customer) return refused(PROFILE_ERRORS.signedOut);
  if (args.currentPassword !== customer.password) return refused(PROFILE_ERRORS.wrongPassword);
  // The capital must be one of A to Z. "Password" passes with exactly eight characters,
  // "password1" does not.
  if (args.newPassword.length < 8 || !/[A-Z]/.test(args.newPassword)) {
    return refused(PROFILE_ERRORS.weakPassword);
  }
  // The answer brings a new access token for the same customer along with the confirmation.
  customer.password = args.newPassword;
  return {
    error: null,
    data: {
      token: issueAccessToken(customer.customerId),
      customerid: customer.customerId,
      message: 'Your password has been changed.',
    },
    meta: responseMeta(context, customer.cartKey),
  };
}

export const accountResolvers: AreaResolvers = {
  Query: {
    // Throws for an unknown id, so the caller finds the failure in `errors` and not in an `error`
    // member as with the mutations.
    customer: (_parent, args: { customerid: string }, context) => {
      const customer = customerById(args.customerid);
      if (!customer) throw new GraphQLError('Customer not found');
      // The customer's own bag, whatever cart key the request carried.
      const record =
        customer.customerId === DEMO_CUSTOMER_ID ? demoCustomer() : registeredCustomer(customer);
      // The order of the spreads matters: saved edits replace the base values, and the cart key
      // and metadata come last so that neither can hide them.
      return {
        ...record,
        ...detailEdits.get(customer.customerId),
        cartkey: customer.cartKey,
        metadata: responseMeta(context, customer.cartKey),
      };
    },
    // An empty hash gives the same answer as an unknown order id. `__typename` tells GraphQL which
    // of the two result types the object is.
    order: (_parent, args: { orderId: number; hash: string }, context) => {
      const data = args.hash ? orderDetails(args.orderId) : undefined;
      if (!data) return { __typename: 'Error', error: 'Order not found' };
      return { __typename: 'OrderAction', data, meta: responseMeta(context) };
    },
  },
  Mutation: {
    // Only the customer whose valid token the request carries can be deleted.
    deleteCustomer: (_parent, _args, context) => {
      // The undefined check comes first, so `removeCustomer` runs only with an id. A false status
      // means that nothing was removed.
      const customerId = signedInCustomerId(context.authorization);
      const status = customerId !== undefined && removeCustomer(customerId);
      return { data: { status }, meta: responseMeta(context) };
    },
    // Signing a wallet pass needs the retailer's certificate, which the stand-in does not hold.
    generateAppleWalletPass: () => ({ status: false, pkpass: null }),
    updateCustomer: (_parent, args: DetailsChange, context) => updateCustomer(args, context),
    updatePassword: (_parent, args: PasswordChange, context) => updatePassword(args, context),
  },
};
