import type { SessionTokens, StoreRefreshedTokens } from '@/data/client/tokenRefresh';
import { log } from '@/lib/log';
import { registerSecret } from '@/lib/redact';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { readStoredCustomerSession, setRefreshToken } from '@/services/session/customerSession';

/** The keychain's access token and the stored session's ids, as the token refresh judges them. */
export async function readSessionTokens(): Promise<SessionTokens> {
  const { password } = await KeychainStore.load();
  const { refreshToken, customerId } = await readStoredCustomerSession();
  return { accessToken: password, refreshToken, customerId };
}

/** Whether the stored session still is the one `expected` describes. */
async function isCurrentSession(expected: SessionTokens): Promise<boolean> {
  const current = await readSessionTokens();
  return (
    current.accessToken === expected.accessToken &&
    current.customerId === expected.customerId &&
    current.refreshToken === expected.refreshToken
  );
}

const SESSION_CHANGED = 'Refreshed tokens dropped: the session changed while they were asked for';

/**
 * Writes a refresh's answer: the access token to the keychain, a rotated refresh token to the
 * session. Each write is made only when the session is still the one the refresh was asked for,
 * and the check and the write are one step: a log-in and a log-out change the keychain before
 * the session, so a keychain write by either after the check drops this one. A refresh that
 * answers during a log-out must not sign the guest in again.
 */
export const storeRefreshedTokens: StoreRefreshedTokens = async (tokens, askedFor) => {
  registerSecret(tokens.token);
  registerSecret(tokens.refreshToken);
  const keychain = KeychainStore.watch();
  if (!(await isCurrentSession(askedFor))) {
    log.info(SESSION_CHANGED);
    return false;
  }
  const { username } = await KeychainStore.load();
  const token = tokens.token ?? '';
  const saved = await keychain.save(username ?? '', token);
  if (saved !== 'saved') {
    log.info(saved === 'changed' ? SESSION_CHANGED : 'Error saving new access token');
    return false;
  }
  // A backend that rotates refresh tokens answers a new one; keeping the old would sign the
  // customer out at the next refresh.
  if (tokens.refreshToken && tokens.refreshToken !== askedFor.refreshToken) {
    const current = await isCurrentSession({ ...askedFor, accessToken: token });
    if (!current || !keychain.unchanged()) {
      log.info('Refreshed refresh token dropped: the session changed meanwhile');
      return false;
    }
    await setRefreshToken(tokens.refreshToken);
  }
  return true;
};
