import { GraphQLError } from 'graphql';

import { onReset, scenario } from './state';

// Access tokens of the stand-in: unsigned JSON Web Tokens the app can decode for their `exp`.
// Refresh tokens are single use: redeeming one issues the next.

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function issueAccessToken(
  customerId: string,
  lifetimeSeconds = scenario.accessTokenLifetimeSeconds,
  nowMs = Date.now(),
): string {
  const iat = Math.floor(nowMs / 1000);
  const payload = { sub: customerId, customerId, iat, exp: iat + lifetimeSeconds };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.`;
}

/** The token's customer and expiry, or undefined when it is not one of ours. */
export function decodeAccessToken(token: string): { customerId: string; exp: number } | undefined {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    if (typeof payload.exp !== 'number' || typeof payload.customerId !== 'string') return undefined;
    return { customerId: payload.customerId, exp: payload.exp };
  } catch {
    return undefined;
  }
}

let refreshTokens = new Map<string, string>();
let issued = 0;
onReset(() => {
  refreshTokens = new Map();
  issued = 0;
});

/** A fresh access token and refresh token for a customer, as a log-in answers them. */
export function issueSession(customerId: string): { token: string; refreshToken: string } {
  issued += 1;
  const refreshToken = `refresh-${customerId}-${issued}`;
  refreshTokens.set(refreshToken, customerId);
  return { token: issueAccessToken(customerId), refreshToken };
}

/** Redeems a refresh token once: the customer's next session, or undefined when unknown. */
export function redeemRefreshToken(refreshToken: string) {
  const customerId = refreshTokens.get(refreshToken);
  if (customerId === undefined) return undefined;
  refreshTokens.delete(refreshToken);
  return { customerId, ...issueSession(customerId) };
}

/** Root fields that answer 401 to a request carrying an expired or unreadable token. */
export const TOKEN_CHECKED_FIELDS = new Set([
  'customer',
  'notificationCards',
  'notificationtoast',
  'communicationPreferences',
  'updateCommunicationPreferences',
  'cart',
  'cartSummary',
]);

/** Throws the backend's 401 error for a token that is present but expired or unreadable. */
export function checkAccessToken(authorization: string, nowMs = Date.now()): void {
  if (authorization === '') return;
  const decoded = decodeAccessToken(authorization);
  if (decoded && nowMs < decoded.exp * 1000) return;
  throw new GraphQLError('Unauthorized', { extensions: { response: { status: 401 } } });
}

/** The customer a request may act for: its token's, when the token is present and valid. */
export function signedInCustomerId(authorization: string): string | undefined {
  return authorization === '' ? undefined : decodeAccessToken(authorization)?.customerId;
}
