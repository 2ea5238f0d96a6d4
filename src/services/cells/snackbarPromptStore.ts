import { KeyValueStore } from '@/lib/keyValueStore';
import { loadStoredRecord, readOrFallback } from '@/lib/storedRecord';

import { initialSnackData, snackbarVar, type SnackData } from './reactiveVars';

const SNACKBAR_PROMPT_KEY = 'snackbarPrompt';

export async function setSnackbarPrompt(record: SnackData): Promise<void> {
  snackbarVar(record);
  // An operation cannot be stored; the stored copy keeps what can be drawn.
  const { actionHandler: _dropped, ...stored } = record;
  await KeyValueStore.save(SNACKBAR_PROMPT_KEY, stored);
}

/** The stored record while it is visible, else the hidden initial record (also when unreadable). */
export async function getSnackbarPrompt(): Promise<SnackData> {
  const stored = await readOrFallback(
    SNACKBAR_PROMPT_KEY,
    () => loadStoredRecord(SNACKBAR_PROMPT_KEY, initialSnackData),
    () => initialSnackData,
  );
  return stored?.visible === true ? stored : initialSnackData;
}

export async function removeSnackbarPrompt(): Promise<boolean> {
  await KeyValueStore.remove(SNACKBAR_PROMPT_KEY);
  snackbarVar(initialSnackData);
  return false;
}
