import type { DebugModeRecord } from '@/services/cells';

import type { HeaderSources } from './headerSources';

export type HeaderValue = string | number | null;
export type RequestHeaders = Record<string, HeaderValue>;

/** What the token-refresh link judges the next operation by: the last header build's reads. */
export type HeaderSnapshot = {
  accessToken?: string | null;
  refreshToken?: string | null;
  customerId?: number | null;
};

function normalModeHeaders({
  credentials,
  session,
  position,
  pushPermission,
  versionName,
  pushToken,
}: HeaderSources): RequestHeaders {
  const headers: RequestHeaders = {
    Authorization: credentials.password || '',
    Locale: session?.locale || 'NZ',
    CartKey: session?.cartKey || '',
    StoreId: session?.storeId || 0,
    CustomerId: session?.customerId || null,
    AppVersion: versionName,
    FcmToken: pushToken || '',
    AppNotificationAllowed: pushPermission || 'true',
    IsApp: 'true',
  };
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  if (latitude && longitude) {
    headers.Latitude = latitude;
    headers.Longitude = longitude;
  }
  return headers;
}

function debugModeHeaders(record: DebugModeRecord, pushPermission: string): RequestHeaders {
  return {
    Authorization: record.authToken || '',
    Locale: record.locale || 'NZ',
    CartKey: record.cartKey || '',
    StoreId: record.storeId || 0,
    CustomerId: record.customerId || null,
    AppVersion: record.appVersion ?? '',
    FcmToken: record.fcmToken || '',
    AppNotificationAllowed: pushPermission || 'true',
    Latitude: record.lat ? String(record.lat) : 0,
    Longitude: record.long ? String(record.long) : 0,
    'client-geo-latitude': record.lat ?? null,
    'client-geo-longitude': record.long ?? null,
  };
}

/**
 * One operation's headers over those already in its context, and the snapshot of this build.
 * While debug mode is on, the debug record stands in for the session and the device, but the
 * snapshot keeps the keychain's token and the session's ids.
 */
export function buildRequestHeaders(
  sources: HeaderSources,
  previous: Readonly<Record<string, unknown>> = {},
): { headers: Record<string, unknown>; snapshot: HeaderSnapshot } {
  const snapshot: HeaderSnapshot = {
    accessToken: sources.credentials.password,
    refreshToken: sources.session?.refreshToken,
    customerId: sources.session?.customerId,
  };
  const own = sources.debugRecord?.isDebugMode
    ? debugModeHeaders(sources.debugRecord, sources.pushPermission)
    : normalModeHeaders(sources);
  return { headers: { ...previous, ...own }, snapshot };
}
