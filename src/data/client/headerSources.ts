// What one header build reads, handed to the link chain by the layer that owns the keychain,
// the session and the device. Each read stands alone there: a failing one gives its default.

export type DevicePosition = { latitude?: number | null; longitude?: number | null };

/** The keychain entry: its password is the access token. */
export type HeaderCredentials = {
  username?: string | null;
  password: string | null;
  server?: string | null;
};

/** The stored session's fields the headers send. */
export type HeaderSession = {
  locale: string;
  storeId: number;
  cartKey: string;
  customerId: number;
  refreshToken: string;
};

/** The debug record that stands in for the session and the device while debug mode is on. */
export type HeaderDebugRecord = {
  isDebugMode: boolean;
  authToken: string;
  appVersion: string;
  cartKey: string;
  customerId: number | null;
  fcmToken: string;
  lat: number | string;
  long: number | string;
  locale: string;
  /** 0 = none. */
  storeId: number;
};

export type HeaderSources = {
  credentials: HeaderCredentials;
  session: HeaderSession | undefined;
  position: DevicePosition | undefined;
  /** "true", "false" or "" when nothing is stored. */
  pushPermission: string;
  debugRecord: HeaderDebugRecord | undefined;
  versionName: string;
  pushToken: string;
};
