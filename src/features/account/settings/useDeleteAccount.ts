import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { DELETE_CUSTOMER_ACCOUNT } from '@/data/documents/deleteCustomerAccount';
import { log } from '@/lib/log';
import { useCustomer } from '@/services/session/useCustomer';

/**
 * Deletes the account on the backend, then logs out on the device. A refusal or a failure
 * shows the question again, so the customer can retry or cancel.
 */
export function useDeleteAccount(isVisible: boolean) {
  const { operations } = useCustomer();
  const [deleteAccount] = useMutation(DELETE_CUSTOMER_ACCOUNT);
  const [isBusy, setBusy] = useState(false);

  const confirmDelete = useCallback(async () => {
    if (!isVisible) return;
    setBusy(true);
    try {
      const { data } = await deleteAccount();
      if (data?.deleteCustomer?.data?.status === true) {
        await operations.logOutCustomer();
        return;
      }
    } catch (error) {
      log.error('Could not delete the account', error);
    }
    setBusy(false);
  }, [deleteAccount, isVisible, operations]);

  return { isBusy, confirmDelete };
}
