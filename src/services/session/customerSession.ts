import {
  customerSessionVar,
  initialCustomerSession,
  SetReactiveStorageTypes,
  type CustomerSession,
} from '@/services/cells/reactiveVars';

import { KeychainStore } from '@/services/keychain/keychainStore';
import {
  fieldChecks,
  readOrFallback,
  secretSplitRecord,
  updateCellAndStore,
  updateStore,
  type FieldChecks,
  type ReadOptions,
} from '@/lib/storedRecord';
import { log } from '@/lib/log';
import { registerSecret } from '@/lib/redact';

/**
 * Where the store-stock check keeps the device's last position for the request headers; signing
 * out removes it.
 */
export const DEVICE_POSITION_KEY = 'deviceGeoCoordinates';

// The customer session lives in its cell and in a stored copy that the request headers read.
// The refresh token is a credential: it is kept in secure storage, never in the stored JSON.
const sessionChecks: FieldChecks<CustomerSession> = {
  localeMeta: fieldChecks.textRecord,
  storeId: fieldChecks.count,
  customerId: fieldChecks.count,
  customerEmail: fieldChecks.optional(fieldChecks.text),
  customerFirstName: fieldChecks.optional(fieldChecks.text),
};
const storedSession = secretSplitRecord(
  'customerSession',
  'refreshToken',
  initialCustomerSession,
  sessionChecks,
);

/**
 * A stored session that cannot be read, or whose customer id is malformed, reads as signed out;
 * the keychain token and the refresh token go with it, so no request carries a customer's token
 * while the app shows a guest.
 */
async function forgetCredentials(): Promise<void> {
  await KeychainStore.reset();
  await storedSession
    .removeSecret()
    .catch((error: unknown) => log.warn('Could not forget the stored refresh token', error));
}

/** The stored session, checked; a malformed one is answered signed out, its credentials gone. */
async function readSession(
  options?: ReadOptions,
): Promise<{ session: CustomerSession; malformed: boolean }> {
  const stored = await storedSession.readChecked(options);
  if (stored.state === 'none') return { session: initialCustomerSession, malformed: false };
  if (stored.state === 'read' && !stored.rejected.includes('customerId')) {
    registerSecret(stored.record.refreshToken);
    return { session: stored.record, malformed: false };
  }
  await forgetCredentials();
  const session =
    stored.state === 'read'
      ? { ...stored.record, customerId: 0, refreshToken: '' }
      : initialCustomerSession;
  return { session, malformed: true };
}

const sessionStore = {
  read: async (): Promise<CustomerSession> => (await readSession()).session,
  write: (session: CustomerSession): Promise<void> => {
    registerSecret(session.refreshToken);
    return storedSession.write(session);
  },
};

/**
 * Reads the stored session; a malformed one is also written back signed out, in turn with the
 * updates, so its credentials are forgotten once and not again after the next log-in.
 */
async function readAndRepair(): Promise<CustomerSession> {
  const { session, malformed } = await readSession();
  if (malformed) {
    const readAgain = async () => (await readSession({ quiet: true })).session;
    await updateStore(sessionStore, (current) => current, readAgain).catch((error: unknown) =>
      log.warn('Could not write back the signed-out session', error),
    );
  }
  return session;
}

/**
 * The stored session with its refresh token, leaving the cell alone; the initial one if none. A
 * failing storage read fails to the caller: the header build and the log-out each handle it.
 */
export const readStoredCustomerSession = readAndRepair;

/**
 * Reads the stored session with its refresh token into `customerSessionVar`. When storage fails
 * the cell stays as it is (the initial session at start) and the start goes on as a guest.
 */
export async function loadCustomerSession(): Promise<CustomerSession> {
  const session = await readOrFallback<CustomerSession | undefined>(
    'customerSession',
    readAndRepair,
    () => undefined,
  );
  if (session === undefined) return customerSessionVar();
  const restored = session.customerId ? session : await dropOrphanCredentials(session);
  customerSessionVar(restored);
  return restored;
}

/**
 * A session without a customer id is a guest's: a token left in the keychain or a refresh token
 * belongs to no one and goes. Only here, at the restore: a log-in writes the keychain before the
 * customer id, so a read meanwhile must not take it.
 */
async function dropOrphanCredentials(session: CustomerSession): Promise<CustomerSession> {
  const { password } = await KeychainStore.load();
  if (password || session.refreshToken) {
    log.info('Customer tokens without a customer id dropped');
    await forgetCredentials();
  }
  return { ...session, refreshToken: '' };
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

/** The e-mail, then the first name, from an answer about the customer ("" when it has none). */
export async function setCustomerDetails(customer: {
  email?: string | null;
  firstName?: string | null;
}): Promise<void> {
  await setCustomerEmail(customer.email ?? '');
  await setCustomerFirstName(customer.firstName ?? '');
}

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
