import type { CustomerSession, DebugModeRecord } from '@/services/cells';

export const DEBUG_FIELDS = [
  'latitude',
  'longitude',
  'authToken',
  'appVersion',
  'cartKey',
  'customerId',
  'fcmToken',
  'locale',
  'storeId',
] as const;

export type DebugField = (typeof DEBUG_FIELDS)[number];
export type DebugFormValues = Record<DebugField, string> & { general: string };

export type Position = { latitude: number; longitude: number };

/** What the real identity is read from: the keychain, the stored session and the device. */
export type RealSources = {
  accessToken: string | null | undefined;
  session: Partial<CustomerSession> | undefined;
  versionName: string;
  pushToken: string | null | undefined;
};

export const emptyDebugFormValues: DebugFormValues = {
  latitude: '',
  longitude: '',
  authToken: '',
  appVersion: '',
  cartKey: '',
  customerId: '',
  fcmToken: '',
  locale: '',
  storeId: '',
  general: '',
};

/** Present: neither empty nor zero. */
export function isPresent(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

const textOf = (value: unknown): string => (isPresent(value) ? String(value) : '');

export function recordHasPosition(record: DebugModeRecord): boolean {
  return isPresent(record.lat) || isPresent(record.long);
}

/** The record's values where it has them, the real ones elsewhere; no position without one. */
export function startValuesFrom(record: DebugModeRecord, real: RealSources): DebugFormValues {
  const { session } = real;
  const pick = (own: unknown, fallback: unknown) =>
    isPresent(own) ? String(own) : textOf(fallback);
  return {
    authToken: pick(record.authToken, real.accessToken),
    appVersion: pick(record.appVersion, real.versionName),
    cartKey: pick(record.cartKey, session?.cartKey),
    customerId: pick(record.customerId, session?.customerId),
    fcmToken: pick(record.fcmToken, real.pushToken),
    latitude: textOf(record.lat),
    longitude: textOf(record.long),
    locale: pick(record.locale, session?.locale),
    storeId: pick(record.storeId, session?.storeId),
    general: '',
  };
}

/** The real values with the given position, for a reset. */
export function realStartValues(real: RealSources, position: Position): DebugFormValues {
  const { session } = real;
  return {
    authToken: real.accessToken ?? '',
    appVersion: real.versionName,
    cartKey: textOf(session?.cartKey),
    customerId: textOf(session?.customerId),
    fcmToken: real.pushToken ?? '',
    latitude: String(position.latitude),
    longitude: String(position.longitude),
    locale: textOf(session?.locale),
    storeId: textOf(session?.storeId),
    general: '',
  };
}

/** The whole number the text starts with ("12ab" is 12), or undefined. */
export function leadingWholeNumber(text: string): number | undefined {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The record the form stands for, switch given by the step. */
export function recordFromForm(
  values: DebugFormValues,
  isDebugMode: boolean,
  location: string,
): DebugModeRecord {
  return {
    isDebugMode,
    authToken: values.authToken,
    appVersion: values.appVersion,
    cartKey: values.cartKey,
    customerId: leadingWholeNumber(values.customerId) ?? null,
    fcmToken: values.fcmToken,
    lat: values.latitude,
    long: values.longitude,
    locale: values.locale,
    storeId: leadingWholeNumber(values.storeId) ?? 0,
    location,
  };
}

/** A fresh position over the start values, switched off. */
export function positionRecord(
  start: DebugFormValues,
  position: Position,
  location: string,
): DebugModeRecord {
  return {
    ...recordFromForm(start, false, location),
    lat: position.latitude,
    long: position.longitude,
  };
}

/** The real identity at a fresh position, switched off. */
export function realRecord(
  real: RealSources,
  position: Position,
  location: string,
): DebugModeRecord {
  const { session } = real;
  return {
    isDebugMode: false,
    authToken: real.accessToken ?? '',
    appVersion: real.versionName,
    cartKey: session?.cartKey ?? '',
    customerId: session?.customerId ?? null,
    fcmToken: real.pushToken ?? '',
    lat: position.latitude,
    long: position.longitude,
    locale: session?.locale ?? '',
    storeId: session?.storeId ?? 0,
    location,
  };
}

/** An unsaved edit: a field that differs from the value the form was built with. */
export function hasUnsavedEdit(values: DebugFormValues, built: DebugFormValues): boolean {
  return DEBUG_FIELDS.some((field) => values[field] !== built[field]);
}

/** Which buttons show, by the switch and the edits. */
export function shownButtons(isDebugMode: boolean, edited: boolean) {
  return {
    reset: isDebugMode || edited,
    update: isDebugMode,
    toast: isDebugMode,
    main: isDebugMode ? 'Deactivate debug mode' : 'Activate debug mode',
  } as const;
}
