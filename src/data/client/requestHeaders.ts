import type { HeaderDebugRecord, HeaderSources } from './headerSources';

export type HeaderValue = string | number | null;
export type RequestHeaders = Record<string, HeaderValue>;

function normalModeHeaders({
  credentials,
  session,
  position,
  pushPermission,
  versionName,
  pushToken,
}: HeaderSources): RequestHeaders {
  const headers: RequestHeaders = {
    // A session without a customer is a guest's: a token left in the keychain is not sent.
    Authorization: (session?.customerId && credentials.password) || '',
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

function debugModeHeaders(record: HeaderDebugRecord, pushPermission: string): RequestHeaders {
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
 * One operation's headers over those already in its context. While debug mode is on, the debug
 * record stands in for the session and the device.
 */
export function buildRequestHeaders(
  sources: HeaderSources,
  previous: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const own = sources.debugRecord?.isDebugMode
    ? debugModeHeaders(sources.debugRecord, sources.pushPermission)
    : normalModeHeaders(sources);
  return { ...previous, ...own };
}
