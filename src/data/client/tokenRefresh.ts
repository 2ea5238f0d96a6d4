import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { jwtDecode } from 'jwt-decode';
import { Observable, type Subscription } from 'rxjs';

import { KeychainStore } from '@/services/keychain/keychainStore';
import { REFRESH_JWT_TOKEN, type RefreshedTokens } from '@/data/documents/refreshJwtToken';
import { setRefreshToken } from '@/services/session/customerSession';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';

import type { CloudApiConfigRecord } from './cloudApiConfig';
import type { HeaderSnapshot } from './requestHeaders';

const REFRESH_DOCUMENT = print(REFRESH_JWT_TOKEN);
const SECOND_TRY_AFTER_MS = 2000;

/** True when the operation may go on without a refresh: no token or customer, or not yet expired. */
export function isTokenValidOrUndefined(snapshot: HeaderSnapshot, nowMs: number): boolean {
  const token = snapshot.accessToken;
  if (!token || token.length < 8 || !snapshot.customerId) return true;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp !== 'number' || nowMs < exp * 1000;
  } catch {
    return false;
  }
}

/** The refreshed record of a parsed refresh answer, or undefined when any level is missing. */
export function readRefreshAnswer(answer: unknown): RefreshedTokens | undefined {
  const data = (answer as { data?: { refreshJwtToken?: { data?: RefreshedTokens } } } | undefined)
    ?.data;
  return data?.refreshJwtToken?.data ?? undefined;
}

type Fetch = typeof fetch;

async function sendRefresh(request: RequestInit, endpoint: string, send: Fetch): Promise<unknown> {
  const response = await send(endpoint, request);
  const answer = (await response.json()) as { data?: { refreshJwtToken?: { error?: unknown } } };
  const error = answer?.data?.refreshJwtToken?.error;
  if (error) log.error('Error refreshing token', error);
  return answer;
}

/** The refresh request, tried a second time 2000 ms after a failed first; undefined on failure. */
export async function fetchAccessToken(
  snapshot: HeaderSnapshot,
  config: CloudApiConfigRecord,
  send: Fetch = fetch,
): Promise<unknown> {
  let request: RequestInit;
  try {
    request = {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        CustomerId: String(snapshot.customerId ?? ''),
        'x-api-key': config.aws_appsync_apiKey,
      },
      body: JSON.stringify({
        query: REFRESH_DOCUMENT,
        variables: { refreshToken: snapshot.refreshToken },
      }),
    };
  } catch (error) {
    log.info('Error fetching new access token', error);
    return undefined;
  }
  const endpoint = config.aws_appsync_graphqlEndpoint;
  try {
    return await sendRefresh(request, endpoint, send);
  } catch {
    await delay(SECOND_TRY_AFTER_MS);
  }
  try {
    return await sendRefresh(request, endpoint, send);
  } catch (error) {
    log.error('Error fetching new access token', error);
    return undefined;
  }
}

async function storeTokens(
  tokens: RefreshedTokens,
  previousRefreshToken: string | null | undefined,
) {
  const { username } = await KeychainStore.load();
  if (!(await KeychainStore.save(username ?? '', tokens.token ?? ''))) {
    log.info('Error saving new access token');
    return;
  }
  // A backend that rotates refresh tokens answers a new one; keeping the old would sign the
  // customer out at the next refresh.
  if (tokens.refreshToken && tokens.refreshToken !== previousRefreshToken) {
    await setRefreshToken(tokens.refreshToken);
  }
}

function refreshFailed(error: unknown): void {
  log.info('Your refresh token is invalid. Try to relogin.', error);
}

/**
 * Holds each operation while an expired access token is renewed; operations that arrive meanwhile
 * wait for the same refresh. Whatever the refresh's outcome, the operations then go on.
 */
export function createAccessTokenRefreshLink(
  readSnapshot: () => HeaderSnapshot,
  config: CloudApiConfigRecord,
  send?: Fetch,
): ApolloLink {
  let refreshing: Promise<void> | undefined;

  async function refresh(): Promise<void> {
    const snapshot = readSnapshot();
    try {
      const tokens = readRefreshAnswer(await fetchAccessToken(snapshot, config, send));
      if (!tokens?.token) {
        refreshFailed(new Error('The refresh answer holds no access token'));
        return;
      }
      await storeTokens(tokens, snapshot.refreshToken);
    } catch (error) {
      refreshFailed(error);
    }
  }

  async function whenTokenUsable(): Promise<void> {
    if (isTokenValidOrUndefined(readSnapshot(), Date.now())) return;
    refreshing ??= refresh().finally(() => {
      refreshing = undefined;
    });
    await refreshing;
  }

  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        let cancelled = false;
        void whenTokenUsable().then(() => {
          if (!cancelled) inner = forward(operation).subscribe(observer);
        });
        return () => {
          cancelled = true;
          inner?.unsubscribe();
        };
      }),
  );
}
