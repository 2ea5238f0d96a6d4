import {
  customerSessionVar,
  initialCustomerSession,
  SetReactiveStorageTypes,
  type CustomerSession,
} from '@/services/cells/reactiveVars';

import { secretSplitRecord, updateCellAndStore, updateStore } from '@/lib/storedRecord';

// The customer session lives in its cell and in a stored copy that the request headers read.
// The refresh token is a credential: it is kept in secure storage, never in the stored JSON.
const storedSession = secretSplitRecord('customerSession', 'refreshToken', initialCustomerSession);

const sessionStore = {
  read: async (): Promise<CustomerSession> =>
    (await storedSession.read()) ?? initialCustomerSession,
  write: storedSession.write,
};

/** The stored session with its refresh token, leaving the cell alone; the initial one if none. */
export const readStoredCustomerSession = sessionStore.read;

/** Reads the stored session with its refresh token into `customerSessionVar`. */
export async function loadCustomerSession(): Promise<CustomerSession> {
  const session = await sessionStore.read();
  customerSessionVar(session);
  return session;
}

/** null stands for "none": the field's initial value, or no field where the initial has none. */
function withField<K extends keyof CustomerSession>(
  session: CustomerSession,
  field: K,
  value: CustomerSession[K] | null | undefined,
): CustomerSession {
  const next = { ...session };
  if (value !== null && value !== undefined) next[field] = value;
  else if (field in initialCustomerSession) next[field] = initialCustomerSession[field];
  else delete next[field];
  return next;
}

const fieldSetter =
  <K extends keyof CustomerSession>(field: K) =>
  (value: CustomerSession[K] | null | undefined): Promise<void> =>
    updateCellAndStore(customerSessionVar, sessionStore, (session) =>
      withField(session, field, value),
    );

export const setLocale = fieldSetter('locale');
export const setLocaleMeta = fieldSetter('localeMeta');
export const setStoreId = fieldSetter('storeId');
export const setCartKey = fieldSetter('cartKey');
export const setCustomerId = fieldSetter('customerId');
export const setRefreshToken = fieldSetter('refreshToken');
export const setCustomerEmail = fieldSetter('customerEmail');
export const setCustomerFirstName = fieldSetter('customerFirstName');

export async function setRawCustomerSession(session: CustomerSession): Promise<void> {
  customerSessionVar(session);
  await updateStore(sessionStore, () => session);
}

/** Every field not in `keysToKeep` back to its initial value, in the copies `type` names. */
export async function resetInverseCustomerSessionValues(
  keysToKeep: (keyof CustomerSession)[],
  type: SetReactiveStorageTypes,
): Promise<void> {
  const reset = (session: CustomerSession): CustomerSession => {
    const next = { ...initialCustomerSession };
    for (const key of keysToKeep) {
      if (key in session) Object.assign(next, { [key]: session[key] });
    }
    return next;
  };
  if (type !== SetReactiveStorageTypes.StorageOnly) customerSessionVar(reset(customerSessionVar()));
  if (type !== SetReactiveStorageTypes.ReactiveOnly) {
    await updateStore(sessionStore, reset);
  }
}
