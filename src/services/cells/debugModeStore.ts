import { secretSplitRecord } from '@/lib/storedRecord';

import { debugModeSettings, debugModeVar, type DebugModeRecord } from './reactiveVars';

// The record's auth token is a credential: it is kept in secure storage, the rest as JSON.
const storedDebugMode = secretSplitRecord('debugModeDetails', 'authToken', debugModeSettings);

/** The stored record with its auth token, or undefined when none is stored. */
export function getDebugMode(): Promise<DebugModeRecord | undefined> {
  return storedDebugMode.read();
}

/**
 * Fills `debugModeVar` from the stored record, once per launch, so the request headers and the
 * debug screen follow one value. A record set meanwhile is newer and stays.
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
