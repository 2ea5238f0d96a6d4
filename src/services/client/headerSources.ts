import { DevicePushPermissionStore } from '@/services/pushDevice/devicePushPermission';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import { debugModeVar, type DebugModeRecord } from '@/services/cells';
import { loadDebugMode } from '@/services/cells/debugModeStore';
import { DEVICE_POSITION_KEY, readStoredCustomerSession } from '@/services/session/customerSession';
import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import type { DevicePosition, HeaderSources } from '@/data/client/headerSources';
import { appInfo } from '@/platform/appInfo';

// Everything one header build reads. Each read stands alone: a failing one gives its default and
// the request still goes out.

/** The reads already reported this launch: a broken one would otherwise report every request. */
const reportedReads = new Set<string>();

async function readOrDefault<T>(name: string, read: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    // The message may quote what was stored, so only the error's kind is kept.
    const kind = error instanceof Error ? error.name : typeof error;
    log.warn(`Request headers: ${name} unreadable (${kind}); using its default`);
    if (!reportedReads.has(name)) {
      reportedReads.add(name);
      ErrorReporter.captureException(
        new Error(`${name} unreadable for the request headers: ${kind}`),
      );
    }
    return fallback;
  }
}

let debugModeLoaded: Promise<unknown> | undefined;

/** The debug record the cell holds, filled from storage by the first request of a launch. */
async function debugRecord(): Promise<DebugModeRecord> {
  debugModeLoaded ??= loadDebugMode().catch((error: unknown) => {
    debugModeLoaded = undefined; // try again with the next request
    throw error;
  });
  await debugModeLoaded;
  return debugModeVar();
}

/** The permission last recorded, "true" or "false"; "" when none is. */
async function storedPushPermission(): Promise<string> {
  const value: unknown = await DevicePushPermissionStore.getDevicePushNotification();
  return value === undefined || value === null ? '' : String(value);
}

const pushToken = async () => (await PushNotificationService.getToken()) ?? '';

const isCoordinate = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

function parsePosition(text: string): DevicePosition | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return isCoordinate(latitude) && isCoordinate(longitude)
    ? { latitude: latitude as number | null, longitude: longitude as number | null }
    : undefined;
}

/**
 * The stored position, when it holds numbers. Anything else would make a header no request can
 * carry (a newline, say), so it is removed, with one log line, and the requests go without it.
 */
async function storedPosition(): Promise<DevicePosition | undefined> {
  const text = await KeyValueStore.loadString(DEVICE_POSITION_KEY);
  if (text === '') return undefined;
  const position = parsePosition(text);
  if (position) return position;
  log.warn('Request headers: the stored device position is unusable; removed');
  await KeyValueStore.remove(DEVICE_POSITION_KEY);
  return undefined;
}

export async function readHeaderSources(): Promise<HeaderSources> {
  // The session first: reading a malformed one clears the keychain, so no token rides along.
  const session = await readOrDefault('session', readStoredCustomerSession, undefined);
  const credentials = await KeychainStore.load();
  const position = await readOrDefault('device position', storedPosition, undefined);
  const pushPermission = await readOrDefault('push permission', storedPushPermission, '');
  const debug = await readOrDefault('debug record', debugRecord, undefined);
  const versionName = await readOrDefault('version name', appInfo.versionName, '');
  const token = await readOrDefault('push token', pushToken, '');
  return {
    credentials,
    session,
    position,
    pushPermission,
    debugRecord: debug,
    versionName,
    pushToken: token,
  };
}
