/*
 * Asks the backend for the customer's metadata and settles from the outcome whether the customer
 * is signed in. Failure of the request and failure to apply its answer are handled apart: the
 * first signs out only if the session was rejected, the second always tries to. Both paths end in
 * the outer finally, which lowers the loading gate.
 */
import type { ApolloClient } from '@apollo/client';

import { GET_CUSTOMER_METADATA } from '@/data/documents/getCustomerMetadata';
import type { CustomerMetadataResult } from '@/data/records/customerRecords';

import type { Logger, Report } from '../rootState';
import { isSessionRejected } from '../sessionFailure';

export type CustomerMetadataDeps = {
  client: ApolloClient;
  customer: {
    authenticatedToken: () => void;
    logOutCustomer: () => Promise<void>;
    setCartKey: (cartKey: string) => Promise<void>;
  };
  setCustomerEmail: (email: string | undefined) => Promise<void>;
  setCustomerFirstName: (firstName: string | undefined) => Promise<void>;
  setUserLocale: (country: string) => Promise<void>;
  setIsLoadingCartKey: (value: boolean) => void;
  log: Logger;
  report: Report;
};

/**
 * Catches a failed logout instead of passing it on, so callers need no handling of their own and
 * the load can finish.
 */
async function signOut({
  customer,
  log,
  report,
}: Pick<CustomerMetadataDeps, 'customer' | 'log' | 'report'>): Promise<void> {
  try {
    await customer.logOutCustomer();
  } catch (error) {
    report(error);
    log.warn('Could not sign the customer out', error);
  }
}

/**
 * Loads the customer's metadata: a cart key signs the customer in, a rejected session or an
 * unusable answer signs them out. The loading gate comes down in every case.
 */
export async function loadCustomerMetadata(
  deps: CustomerMetadataDeps,
  customerId: number,
): Promise<void> {
  const { client, customer, setIsLoadingCartKey, log, report } = deps;
  try {
    // Declared outside the inner try, so that applying the answer has its own catch and its errors
    // are not taken for request failures.
    let answer: CustomerMetadataResult | undefined;
    try {
      answer = (
        await client.query({
          query: GET_CUSTOMER_METADATA,
          variables: { customerId },
        })
      ).data;
    } catch (error) {
      if (isSessionRejected(error)) {
        await signOut(deps);
      } else {
        // Offline or a server fault: the stored session still holds; screens show the
        // offline state until the network is back.
        log.warn('Customer metadata unavailable; staying signed in', error);
        customer.authenticatedToken();
      }
      // The finally below still runs after this return.
      return;
    }
    try {
      const record = answer?.customer;
      const cartKey = record?.metadata?.cartKey;
      // A missing or empty cart key neither signs in nor signs out; only the gate changes.
      if (!cartKey) return;
      const clientGeo = record.metadata?.clientGeo;
      // Checked before the first write, so an answer without a country stores nothing. The throw
      // lands in the catch below, which reports it and signs the customer out.
      if (!clientGeo) throw new Error('Customer metadata without a client country');
      // The backend may send null, while the setters take undefined for a missing value.
      await deps.setCustomerEmail(record.email ?? undefined);
      await deps.setCustomerFirstName(record.firstName ?? undefined);
      await customer.setCartKey(cartKey);
      await deps.setUserLocale(clientGeo.country ?? '');
      // Comes last, so the cart key and the country are stored by the time the customer counts as
      // signed in.
      customer.authenticatedToken();
    } catch (error) {
      log.warn('Could not apply the customer metadata', error);
      report(error);
      await signOut(deps);
    }
  } finally {
    setIsLoadingCartKey(false);
  }
}
