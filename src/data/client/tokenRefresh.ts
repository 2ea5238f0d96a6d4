import { ApolloLink, ServerError } from '@apollo/client';
import { print, type FormattedExecutionResult } from 'graphql';
import { jwtDecode } from 'jwt-decode';
import { Observable, type Subscription } from 'rxjs';

import {
  REFRESH_JWT_TOKEN,
  type RefreshedTokens,
  type RefreshJwtTokenResult,
} from '@/data/documents/refreshJwtToken';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';

import type { CloudApiConfigRecord } from './cloudApiConfig';
import { withTimeout } from './requestTimeout';
import { SessionEndedError } from './sessionEnded';

const REFRESH_DOCUMENT = print(REFRESH_JWT_TOKEN);
const SECOND_TRY_AFTER_MS = 2000;
/** How long one try of the refresh request may take, its answer read included. */
export const REFRESH_TIMEOUT_MS = 15_000;
/** A token this close to its expiry is renewed first: a request may take that long to answer. */
export const EXPIRY_MARGIN_MS = 30_000;

/** What the refresh link judges an operation by: the stored access token and the session's ids. */
export type SessionTokens = {
  accessToken?: string | null;
  refreshToken?: string | null;
  customerId?: number | null;
};

/**
 * True when the operation may go on without a refresh: no token or customer, or a token that
 * stays valid beyond the margin.
 */
export function isTokenValidOrUndefined(tokens: SessionTokens, nowMs: number): boolean {
  const token = tokens.accessToken;
  if (!token || token.length < 8 || !tokens.customerId) return true;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp !== 'number' || nowMs + EXPIRY_MARGIN_MS < exp * 1000;
  } catch {
    return false;
  }
}

/** The refresh document's answer as fetch reads it. */
type RefreshAnswer = FormattedExecutionResult<RefreshJwtTokenResult>;

/**
 * The answer's root, when it is a record: the document asks for no type names, so a member is
 * told by its fields.
 */
function refreshRoot(answer: unknown) {
  const root = (answer as RefreshAnswer | null | undefined)?.data?.refreshJwtToken;
  return typeof root === 'object' ? root : undefined;
}

/** The refreshed record of a parsed refresh answer, or undefined when any level is missing. */
export function readRefreshAnswer(answer: unknown): RefreshedTokens | undefined {
  const root = refreshRoot(answer);
  return (root && 'data' in root ? root.data : undefined) ?? undefined;
}

/** The backend's `Error` member's text, which refuses the refresh token. */
function refusal(answer: unknown) {
  const root = refreshRoot(answer);
  return root && 'error' in root ? root.error : undefined;
}

/** Only the backend's `Error` member refuses the refresh token; anything else may pass. */
export function isRefreshRefused(answer: unknown): boolean {
  return Boolean(refusal(answer));
}

type Fetch = typeof fetch;

/** An error's name only: its message may quote what was read. */
const errorKind = (error: unknown): string => {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : typeof error;
};

async function sendRefresh(request: RequestInit, endpoint: string, send: Fetch): Promise<unknown> {
  const answer: unknown = await withTimeout(REFRESH_TIMEOUT_MS, async (signal) => {
    const response = await send(endpoint, { ...request, signal });
    return response.json();
  });
  const error = refusal(answer);
  if (error) log.error('Error refreshing token', error);
  return answer;
}

/**
 * The refresh request, tried a second time 2000 ms after a failed or timed-out first; undefined
 * on failure.
 */
export async function fetchAccessToken(
  tokens: SessionTokens,
  config: CloudApiConfigRecord,
  send: Fetch = fetch,
): Promise<unknown> {
  let request: RequestInit;
  try {
    request = {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        CustomerId: String(tokens.customerId ?? ''),
        'x-api-key': config.aws_appsync_apiKey,
      },
      body: JSON.stringify({
        query: REFRESH_DOCUMENT,
        variables: { refreshToken: tokens.refreshToken },
      }),
    };
  } catch (error) {
    log.info('Error fetching new access token', errorKind(error));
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
    // A parse error's message may quote the answer, so only its kind is logged.
    log.error('Error fetching new access token', errorKind(error));
    return undefined;
  }
}

/**
 * Keeps the tokens a refresh answered, when the session they were asked for is still the
 * current one; true when they were stored. The layer that owns the keychain and session writes.
 */
export type StoreRefreshedTokens = (
  tokens: RefreshedTokens,
  askedFor: SessionTokens,
) => Promise<boolean>;

/** The stored tokens, read afresh for each operation. */
export type ReadSessionTokens = () => Promise<SessionTokens>;

function refreshFailed(error: unknown): void {
  log.info('Your refresh token is invalid. Try to relogin.', error);
}

/**
 * stored: new tokens are in place; refused: the backend refused the refresh token; failed: no
 * usable answer; superseded: the tokens changed meanwhile (another refresh, a log-in or log-out).
 */
type RefreshOutcome = 'stored' | 'refused' | 'failed' | 'superseded';

const sessionKey = (tokens: SessionTokens): string =>
  `${tokens.customerId ?? ''}:${tokens.refreshToken ?? ''}`;

const isCustomer = (tokens: SessionTokens): boolean =>
  Boolean(tokens.customerId && tokens.refreshToken);

type AnyResult = ApolloLink.Result;

const isUnauthorisedResult = (result: AnyResult): boolean =>
  Array.isArray(result.errors) &&
  result.errors.some(
    (error) => (error?.extensions?.response as { status?: unknown } | undefined)?.status === 401,
  );

const isUnauthorisedError = (error: unknown): boolean =>
  ServerError.is(error) && error.statusCode === 401;

export type TokenRefreshSources = {
  readTokens: ReadSessionTokens;
  storeTokens: StoreRefreshedTokens;
};

/**
 * Holds each operation while an expired (or nearly expired) access token is renewed; operations
 * that arrive meanwhile wait for the same refresh. A refused refresh token fails every operation
 * of that session with a SessionEndedError, without asking again, until the session changes.
 * A 401 answer is met by one refresh and one resend; a 401 to a token a refresh just gave also
 * ends in a SessionEndedError. Any other outcome lets the operation go on with what it has.
 */
export function createAccessTokenRefreshLink(
  { readTokens, storeTokens }: TokenRefreshSources,
  config: CloudApiConfigRecord,
  send?: Fetch,
): ApolloLink {
  let running: { key: string; outcome: Promise<RefreshOutcome> } | undefined;
  let refusedKey: string | undefined;

  async function readCurrent(): Promise<SessionTokens> {
    try {
      return await readTokens();
    } catch (error) {
      log.warn(`Token refresh: session unreadable (${errorKind(error)})`);
      return {};
    }
  }

  async function refresh(asked: SessionTokens): Promise<RefreshOutcome> {
    const current = await readCurrent();
    if (sessionKey(current) !== sessionKey(asked) || current.accessToken !== asked.accessToken) {
      return 'superseded';
    }
    try {
      const answer = await fetchAccessToken(asked, config, send);
      const tokens = readRefreshAnswer(answer);
      if (!tokens?.token) {
        const refused = isRefreshRefused(answer);
        if (refused) refusedKey = sessionKey(asked);
        refreshFailed(new Error('The refresh answer holds no access token'));
        return refused ? 'refused' : 'failed';
      }
      return (await storeTokens(tokens, asked)) ? 'stored' : 'superseded';
    } catch (error) {
      refreshFailed(error);
      return 'failed';
    }
  }

  /** One refresh at a time; operations asking for the same session share its outcome. */
  async function refreshOnce(asked: SessionTokens): Promise<RefreshOutcome> {
    const key = sessionKey(asked);
    while (running) {
      const other = running;
      const outcome = await other.outcome;
      if (other.key === key) return outcome;
    }
    if (refusedKey === key) return 'refused';
    const outcome = refresh(asked).finally(() => {
      running = undefined;
    });
    running = { key, outcome };
    return outcome;
  }

  /**
   * What a 401 answer to an operation sent with `asked` leads to: a refresh and one resend, or
   * the end of the session when the token was one a refresh had just given.
   */
  async function afterUnauthorised(
    asked: SessionTokens,
    refreshed: boolean,
  ): Promise<'resend' | 'refused' | 'ended' | 'pass'> {
    if (refreshed) return 'ended';
    const current = await readCurrent();
    // A log-in or log-out meanwhile: the answer belongs to a session that is gone.
    if (current.customerId !== asked.customerId) return 'pass';
    // Another operation's refresh has renewed the token already.
    if (current.accessToken !== asked.accessToken) return 'resend';
    const outcome = await refreshOnce(asked);
    if (outcome === 'refused') return 'refused';
    return outcome === 'stored' ? 'resend' : 'pass';
  }

  return new ApolloLink(
    (operation, forward) =>
      new Observable<AnyResult>((observer) => {
        let inner: Subscription | undefined;
        let closed = false;
        const end = () => observer.error(new SessionEndedError('refresh-refused'));

        function attempt(asked: SessionTokens, refreshed: boolean): void {
          if (closed) return;
          let held: AnyResult | undefined;
          const recover = (passOn: () => void) => {
            afterUnauthorised(asked, refreshed).then(
              (next) => {
                if (closed) return;
                if (next === 'resend') attempt(asked, true);
                else if (next === 'refused') end();
                else if (next === 'ended') {
                  observer.error(new SessionEndedError('unauthorised-after-refresh'));
                } else passOn();
              },
              (error: unknown) => observer.error(error),
            );
          };
          inner = forward(operation).subscribe({
            next: (result) => {
              if (!held && isCustomer(asked) && isUnauthorisedResult(result)) held = result;
              else observer.next(result);
            },
            error: (error: unknown) => {
              if (isCustomer(asked) && isUnauthorisedError(error)) {
                recover(() => observer.error(error));
              } else observer.error(error);
            },
            complete: () => {
              const result = held;
              if (!result) {
                observer.complete();
                return;
              }
              recover(() => {
                observer.next(result);
                observer.complete();
              });
            },
          });
        }

        async function start(): Promise<void> {
          const asked = await readCurrent();
          if (isCustomer(asked) && refusedKey === sessionKey(asked)) return end();
          let refreshed = false;
          if (!isTokenValidOrUndefined(asked, Date.now())) {
            const outcome = await refreshOnce(asked);
            if (outcome === 'refused') return end();
            refreshed = outcome === 'stored';
          }
          attempt(asked, refreshed);
        }

        start().catch((error: unknown) => observer.error(error));
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
