import {
  DEMO_CUSTOMER_ID,
  demoCustomerDetails,
  SECOND_CUSTOMER_ID,
  secondCustomerDetails,
} from './data/account';
import { DEMO_CART_KEY } from './data/cart';
import { onReset } from './state';

// The customers who can sign in: the two demo customers, and whoever registers during a run.

/** The demo customers' password on the stand-in; documented in the README. */
export const DEMO_PASSWORD = 'Marvolen123';

export type CustomerRecord = {
  customerId: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  subscribe: boolean;
  cartKey: string;
};

const demoCustomer = (): CustomerRecord => ({
  customerId: DEMO_CUSTOMER_ID,
  email: demoCustomerDetails.email,
  firstName: demoCustomerDetails.firstname,
  lastName: demoCustomerDetails.lastname,
  password: DEMO_PASSWORD,
  subscribe: demoCustomerDetails.subscribe,
  cartKey: DEMO_CART_KEY,
});

/** A second customer with a history of their own, for a device that changes hands. */
const secondCustomer = (): CustomerRecord => ({
  customerId: SECOND_CUSTOMER_ID,
  email: secondCustomerDetails.email,
  firstName: secondCustomerDetails.firstname,
  lastName: secondCustomerDetails.lastname,
  password: DEMO_PASSWORD,
  subscribe: secondCustomerDetails.subscribe,
  cartKey: `cart-demo-${SECOND_CUSTOMER_ID}`,
});

const FIRST_REGISTERED_ID = 2001;

let customers: CustomerRecord[] = [];
let registered = 0;
onReset(() => {
  customers = [demoCustomer(), secondCustomer()];
  registered = 0;
});

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const customerByEmail = (email: string): CustomerRecord | undefined =>
  customers.find((customer) => sameAddress(customer.email, email));

export const customerById = (customerId: string | number): CustomerRecord | undefined =>
  customers.find((customer) => customer.customerId === String(customerId));

/** Deletes a customer's account; false when there was none. /dev/reset brings the demo one back. */
export function removeCustomer(customerId: string): boolean {
  const before = customers.length;
  customers = customers.filter((customer) => customer.customerId !== customerId);
  return customers.length < before;
}

/** Adds a customer with the next id and a bag of their own; the address must be free. */
export function addCustomer(
  details: Omit<CustomerRecord, 'customerId' | 'cartKey'>,
): CustomerRecord {
  const customerId = String(FIRST_REGISTERED_ID + registered);
  registered += 1;
  const customer = {
    ...details,
    email: details.email.trim(),
    customerId,
    cartKey: `cart-customer-${customerId}`,
  };
  customers.push(customer);
  return customer;
}
