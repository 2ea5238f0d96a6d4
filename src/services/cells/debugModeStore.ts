import {
  fieldChecks,
  readOrFallback,
  secretSplitRecord,
  type FieldChecks,
} from '@/lib/storedRecord';

import { debugModeSettings, debugModeVar, type DebugModeRecord } from './reactiveVars';

const debugModeChecks: FieldChecks<DebugModeRecord> = {
  customerId: fieldChecks.nullable(fieldChecks.count),
  lat: fieldChecks.numberOrNumericText,
  long: fieldChecks.numberOrNumericText,
  storeId: fieldChecks.count,
};

// The record's auth token is a credential: it is kept in secure storage, the rest as JSON.
const storedDebugMode = secretSplitRecord(
  'debugModeDetails',
  'authToken',
  debugModeSettings,
  debugModeChecks,
);

/**
 * The stored record with its auth token, or undefined when none is stored. When storage fails
 * it answers the default record, debug mode off.
 */
export function getDebugMode(): Promise<DebugModeRecord | undefined> {
  return readOrFallback('debugModeDetails', storedDebugMode.read, () => debugModeSettings);
}

/**
 * Fills `debugModeVar` from the stored record, once per launch, so the request headers and the
 * debug screen follow one value. A record set meanwhile is newer and stays. A failing storage
 * read fails to the caller, which tries again with its next request.
 */
export async function loadDebugMode(): Promise<DebugModeRecord> {
  const stored = await storedDebugMode.read();
  if (stored && debugModeVar() === debugModeSettings) debugModeVar(stored);
  return debugModeVar();
}

export async function setDebugMode(record: DebugModeRecord): Promise<void> {
  debugModeVar(record);
  await storedDebugMode.write(record);
}

export async function removeDebugMode(): Promise<boolean> {
  debugModeVar(debugModeSettings);
  await storedDebugMode.remove();
  return true;
}
