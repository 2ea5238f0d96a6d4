/*
 * Loads the customer's record and the dialling codes for the details form and gives that form its
 * save handler. The record query and a failed update request are folded into one page state, so a
 * caller switches on `kind` and needs no query flags. A save maps the form values to mutation
 * variables, keeps the backend's answer for the mobile field's error, and shows its outcome in the
 * snackbar or as the form's `general` error.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useEffect, useState } from 'react';

import { GET_CUSTOMER_DETAILS } from '@/data/documents/getCustomerDetails';
import { GET_ISD_CODES } from '@/data/documents/getIsdCodes';
import {
  UPDATE_CUSTOMER_DETAILS,
  type UpdateCustomerDetailsAnswer,
} from '@/data/documents/updateCustomerDetails';
import type { CustomerRecord } from '@/data/records/customerRecords';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { setCustomerFirstName } from '@/services/session/customerSession';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';
import { useSnackbarMessage } from '@/ui/snackbar/useSnackbarMessage';

import {
  detailsOutcome,
  detailsVariables,
  formatMobileNumber,
  mobileFieldError,
  type MyDetailsValues,
} from './profileRules';

export type MyDetailsPageState =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'noData' }
  | { kind: 'ready'; customer: CustomerRecord };

/** The details screen's record, dialling codes and save. */
export function useMyDetails(customerId: number | undefined) {
  // The empty dependency list ties the view event to mounting, so re-renders do not send it again.
  useEffect(() => EventTrackingService.handleViewContent(ViewContentScreens.MyDetails), []);
  const isdCodes = useQuery(GET_ISD_CODES, { fetchPolicy: 'cache-and-network' });
  // An undefined or 0 id gives '0' here; `skip` tests the same falsy id, so this query does not
  // run with it.
  const variables = { customerId: String(customerId ?? 0) };
  const details = useQuery(GET_CUSTOMER_DETAILS, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !customerId,
  });
  const [updateCustomer] = useMutation(UPDATE_CUSTOMER_DETAILS);
  const [lastAnswer, setLastAnswer] = useState<UpdateCustomerDetailsAnswer | null>(null);
  const [mutationFailed, setMutationFailed] = useState(false);
  const [isLocaleModalVisible, setLocaleModalVisible] = useState(false);
  const { snackbar, show, hide } = useSnackbarMessage();

  const save = async (values: MyDetailsValues, helpers: FormikHelpers<MyDetailsValues>) => {
    hide();
    // Drops the previous answer first, so an old mobile error does not stay up while the new save
    // runs.
    setLastAnswer(null);
    try {
      const sent = detailsVariables(values);
      let answer: UpdateCustomerDetailsAnswer | null | undefined;
      // The inner try covers the request alone: its failure turns the page to `error` and is
      // rethrown for reporting. A failure in a later step, such as storing the first name, reaches
      // the outer catch only and leaves the form up with a general error.
      try {
        const pending = updateCustomer({
          variables: sent,
          refetchQueries: [{ query: GET_CUSTOMER_DETAILS, variables }],
        });
        const hooked = await MutationsHelper.postAsyncMutationHook(pending, null, 'updateCustomer');
        answer = hooked.data?.updateCustomer;
      } catch (error) {
        setMutationFailed(true);
        throw error;
      }
      setLastAnswer(answer ?? null);
      const outcome = detailsOutcome(answer);
      if (outcome.kind === 'saved') {
        await setCustomerFirstName(values.firstName);
        show(outcome.message);
      } else if (outcome.kind === 'refused') {
        show(outcome.message);
      } else {
        log.warn('Error updating customer');
      }
      // The field shows what went after the dialling code.
      await helpers.setFieldValue('mobile', formatMobileNumber(values.mobile) ?? '', false);
    } catch (error) {
      ErrorReporter.captureException(error);
      helpers.setFieldError('general', errorMessage(error));
    }
  };

  const customer = details.data?.customer;
  // The order of the tests matters. Without an id the query is skipped, so the state falls through
  // to `noData` instead of waiting in `loading`.
  let state: MyDetailsPageState;
  // The first answer from the network is awaited even over a cached record; a re-run after a
  // save keeps the form.
  if (customerId && details.networkStatus === NetworkStatus.loading) state = { kind: 'loading' };
  else if (details.error || mutationFailed) state = { kind: 'error' };
  else if (!customer) state = { kind: 'noData' };
  else state = { kind: 'ready', customer };

  // A gap anywhere in the answer gives an empty list, and null or empty codes are dropped before
  // they become picker items.
  const codes = (isdCodes.data?.getIsdCodes?.data?.isdCodes ?? []).filter((code): code is string =>
    Boolean(code),
  );

  return {
    state,
    codeItems: codes.map((code) => ({ label: code, value: code })),
    mobileServerError: mobileFieldError(lastAnswer),
    save,
    snackbar,
    hideSnackbar: hide,
    isLocaleModalVisible,
    setLocaleModalVisible,
  };
}
