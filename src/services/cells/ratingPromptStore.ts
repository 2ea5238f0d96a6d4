/*
 * Keeps a flag in an in-memory cell and in device storage. Setting and removing touch both;
 * reading goes to storage and leaves the cell as it is.
 */
import { KeyValueStore } from '@/lib/keyValueStore';
import { loadStoredValue } from '@/lib/storedRecord';

import { showRatingPopupVar } from './reactiveVars';

const RATING_PROMPT_KEY = 'showRatingPopup';

export async function setRatingPrompt(flag: boolean): Promise<void> {
  showRatingPopupVar(flag);
  await KeyValueStore.saveString(RATING_PROMPT_KEY, flag ? 'true' : 'false');
}

/**
 * Just the two exact texts count; undefined marks the rest as unreadable.
 */
const asFlag = (text: string): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined;

/** The stored flag; false when none, or none readable, is stored. */
export function getRatingPrompt(): Promise<boolean> {
  return loadStoredValue(RATING_PROMPT_KEY, asFlag, false);
}

export async function removeRatingPrompt(): Promise<boolean> {
  await KeyValueStore.remove(RATING_PROMPT_KEY);
  showRatingPopupVar(false);
  return false;
}
