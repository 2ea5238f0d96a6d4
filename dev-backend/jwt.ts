import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { onReset, scenario } from './state';

// Tokens of the stand-in: HS256 JSON Web Tokens signed with a secret of this run, so the app can
// decode their `exp` and the stand-in can tell its own tokens from forged or altered ones.
// Refresh tokens are single use: redeeming one issues the next.

// Made at start: a secret written in the code would let anyone who reads it sign any customer's
// token. Tests that need a token ask the stand-in for one (a log-in, or the helpers here in-process).
const RUN_SECRET = randomBytes(32).toString('base64url');
/** The signing secret: `DEV_JWT_SECRET` when set, else the one made for this run. */
export const jwtSecret = (): string => process.env.DEV_JWT_SECRET || RUN_SECRET;

const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

export type TokenUse = 'access' | 'refresh';
export type TokenClaims = {
  sub: string;
  customerId: string;
  use: TokenUse;
  iat: number;
  exp: number;
  jti: string;
};
export type Refusal = 'unreadable' | 'algorithm' | 'signature' | 'expired' | 'wrong use';
export type Verified = { ok: true; claims: TokenClaims } | { ok: false; refusal: Refusal };

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const hmac = (input: string, secret: string) =>
  createHmac('sha256', secret).update(input).digest('base64url');

/** Signs any header and claims; tests use it to build forged tokens. */
export function signJwt(
  claims: object,
  secret = jwtSecret(),
  header: object = { alg: 'HS256', typ: 'JWT' },
): string {
  const body = `${encode(header)}.${encode(claims)}`;
  return `${body}.${hmac(body, secret)}`;
}

const SEGMENT = /^[A-Za-z0-9_-]+$/;

function readSegment(segment: string): Record<string, unknown> | undefined {
  if (!SEGMENT.test(segment)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Equal texts, compared in constant time for texts of the same length. */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function isClaims(value: Record<string, unknown>): value is TokenClaims {
  return (
    typeof value.customerId === 'string' &&
    typeof value.exp === 'number' &&
    typeof value.iat === 'number' &&
    typeof value.jti === 'string' &&
    (value.use === 'access' || value.use === 'refresh')
  );
}

/** The token's claims when it is ours, of that use and unexpired; else why it is refused. */
export function verifyJwt(token: string, use: TokenUse, nowMs = Date.now()): Verified {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, refusal: 'unreadable' };
  const [headerPart, claimsPart, signature] = parts as [string, string, string];
  const header = readSegment(headerPart);
  const claims = readSegment(claimsPart);
  if (!header || !claims || !isClaims(claims)) return { ok: false, refusal: 'unreadable' };
  // Only the one algorithm we sign with; "none" and the rest are refused before any check.
  if (header.alg !== 'HS256') return { ok: false, refusal: 'algorithm' };
  if (!sameText(signature, hmac(`${headerPart}.${claimsPart}`, jwtSecret()))) {
    return { ok: false, refusal: 'signature' };
  }
  if (claims.use !== use) return { ok: false, refusal: 'wrong use' };
  if (nowMs >= claims.exp * 1000) return { ok: false, refusal: 'expired' };
  return { ok: true, claims };
}

function issueToken(customerId: string, use: TokenUse, lifetimeSeconds: number, nowMs: number) {
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = {
    sub: customerId,
    customerId,
    use,
    iat,
    exp: iat + lifetimeSeconds,
    jti: randomUUID(),
  };
  return signJwt(claims);
}

export function issueAccessToken(
  customerId: string,
  lifetimeSeconds = scenario.accessTokenLifetimeSeconds,
  nowMs = Date.now(),
): string {
  return issueToken(customerId, 'access', lifetimeSeconds, nowMs);
}

/** The customer and expiry of a valid access token, else undefined. */
export function verifyAccessToken(
  token: string,
  nowMs = Date.now(),
): { customerId: string; exp: number } | undefined {
  const verified = verifyJwt(token, 'access', nowMs);
  return verified.ok
    ? { customerId: verified.claims.customerId, exp: verified.claims.exp }
    : undefined;
}

// Redeemed refresh tokens, by id; a token is otherwise judged by its signature alone.
let spentRefreshTokens = new Set<string>();
onReset(() => {
  spentRefreshTokens = new Set();
});

/** A fresh access token and refresh token for a customer, as a log-in answers them. */
export function issueSession(
  customerId: string,
  accessLifetimeSeconds = scenario.accessTokenLifetimeSeconds,
): { token: string; refreshToken: string } {
  const now = Date.now();
  return {
    token: issueAccessToken(customerId, accessLifetimeSeconds, now),
    refreshToken: issueToken(customerId, 'refresh', REFRESH_TOKEN_LIFETIME_SECONDS, now),
  };
}

/**
 * Redeems a refresh token once: the customer's next session, or undefined when the token is not
 * a valid, unspent refresh token of a customer that `exists`.
 */
export function redeemRefreshToken(
  refreshToken: string,
  exists: (customerId: string) => boolean,
): ({ customerId: string } & ReturnType<typeof issueSession>) | undefined {
  const verified = verifyJwt(refreshToken, 'refresh');
  if (!verified.ok) return undefined;
  const { customerId, jti } = verified.claims;
  if (spentRefreshTokens.has(jti) || !exists(customerId)) return undefined;
  spentRefreshTokens.add(jti);
  return { customerId, ...issueSession(customerId) };
}

/**
 * The "h" value of a magic log-in link: base64 of the refresh token, the access token, the
 * customer id and the e-mail address, joined by ":".
 */
export function magicLinkHash(
  customerId: string,
  email: string,
  accessLifetimeSeconds = scenario.accessTokenLifetimeSeconds,
): string {
  const { token, refreshToken } = issueSession(customerId, accessLifetimeSeconds);
  return Buffer.from([refreshToken, token, customerId, email].join(':')).toString('base64');
}

/** The backend's answer to a request whose token may not read or change what it asks for. */
export const unauthorised = (): GraphQLError =>
  new GraphQLError('Unauthorized', { extensions: { response: { status: 401 } } });

/** Root fields that answer 401 to a request carrying a token that is not a valid access token. */
export const TOKEN_CHECKED_FIELDS = new Set(['cart', 'cartSummary']);

/**
 * Root fields that read or change one customer's own data, each with the argument that names the
 * customer (undefined where the token's customer is the one meant). They answer 401 unless the
 * request carries a valid access token of that customer; a guest has none of these.
 */
export const CUSTOMER_FIELDS: ReadonlyMap<string, string | undefined> = new Map([
  ['customer', 'customerid'],
  ['registerGiftcard', 'customerId'],
  ['toggleWishlist', 'customerid'],
  ['updateCustomer', undefined],
  ['updatePassword', undefined],
  ['deleteCustomer', undefined],
  ['updateDefaultCreditCard', undefined],
  ['generateAppleWalletPass', undefined],
  ['removeCategoryFollowed', undefined],
  ['notificationCards', undefined],
  ['notificationtoast', undefined],
  ['notificationcardviewed', undefined],
  ['notificationcarddelete', undefined],
  ['communicationPreferences', undefined],
  ['updateCommunicationPreferences', undefined],
]);

/** Throws the backend's 401 error for a token that is present but not a valid access token. */
export function checkAccessToken(authorization: string, nowMs = Date.now()): void {
  if (authorization === '') return;
  if (verifyAccessToken(authorization, nowMs)) return;
  throw unauthorised();
}

/**
 * The customer of the request's valid access token, who must be `named` when a customer is
 * named; else the backend's 401 error.
 */
export function requireCustomer(authorization: string, named?: string | number | null): string {
  const customerId = signedInCustomerId(authorization);
  if (customerId === undefined) throw unauthorised();
  if (named !== undefined && String(named) !== customerId) throw unauthorised();
  return customerId;
}

/** The customer a request may act for: its token's, when the token is present and valid. */
export function signedInCustomerId(authorization: string): string | undefined {
  return authorization === '' ? undefined : verifyAccessToken(authorization)?.customerId;
}
