/*
 * Gathers what the account home needs and reduces it to a single page state. The customer id comes
 * from one query and feeds the second, which fetches the personal information unless the user is a
 * guest. Effects copy the fetched names into the session, log query errors and hold the screen
 * brightness for as long as the page is mounted.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_PERSONAL_INFORMATION } from '@/data/documents/getCustomerPersonalInformation';
import type { CustomerPersonalInformationRecord } from '@/data/records/customerRecords';
import { log } from '@/lib/log';
import { hasSkippedLogInVar } from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { setCustomerDetails } from '@/services/session/customerSession';

import { increaseBrightness, revertBrightness } from './screenBrightness';

/**
 * Only 'ready' carries a customer, so a page has to check the kind before it can read one.
 */
export type MePageState =
  | { kind: 'guest' }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'noData' }
  | { kind: 'ready'; customer: CustomerPersonalInformationRecord };

/** The account home's data: the customer's names and member code, or the guest page. */
export function useMeScreen() {
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  const hasInternetConnection = useNetworkConnection();
  // Falls back to 0 until the id is known, and the query below would then send '0'.
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);

  // With cache-and-network a cached customer can be shown while the request is still running, so
  // loading may be true although data is present.
  const { data, loading, error } = useQuery(GET_CUSTOMER_PERSONAL_INFORMATION, {
    variables: { customerId: String(customerId) },
    fetchPolicy: 'cache-and-network',
    skip: isGuest,
  });
  const customer = data?.customer;

  // The session keeps the e-mail and first name that the header sources and the forms read.
  useEffect(() => {
    if (!customer) return;
    setCustomerDetails(customer).catch((storeError: unknown) =>
      log.error('Could not store the customer names', storeError),
    );
  }, [customer]);

  useEffect(() => {
    if (error) log.error('Error in getCustomerDetails', error);
  }, [error]);

  // Raised for a signed-in customer when first shown; always given back when the screen goes.
  useEffect(() => {
    // Reads the cell directly, because this effect runs once on mount and does not follow later
    // changes of the flag.
    if (!hasSkippedLogInVar()) void increaseBrightness();
    return () => revertBrightness();
  }, []);

  // One function both opens and closes the question, so calling it twice undoes the first call.
  // The updater form lets it stay the same function across renders.
  const toggleDeleteModal = useCallback(() => setDeleteModalVisible((visible) => !visible), []);

  let state: MePageState;
  // The order matters. Guest wins over all else, and a customer at hand wins over loading and
  // error: with a cached customer and a refresh under way the state is 'ready', not 'loading'.
  if (isGuest) state = { kind: 'guest' };
  else if (loading && !customer) state = { kind: 'loading' };
  else if (error && !customer) state = { kind: 'error' };
  else if (!customer) state = { kind: 'noData' };
  else state = { kind: 'ready', customer };

  return { state, customerId, hasInternetConnection, isDeleteModalVisible, toggleDeleteModal };
}
