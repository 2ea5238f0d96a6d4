import { KeyValueStore } from '@/lib/keyValueStore';

import { showRatingPopupVar } from './reactiveVars';

const RATING_PROMPT_KEY = 'showRatingPopup';

export async function setRatingPrompt(flag: boolean): Promise<void> {
  showRatingPopupVar(flag);
  await KeyValueStore.saveString(RATING_PROMPT_KEY, flag ? 'true' : 'false');
}

export async function getRatingPrompt(): Promise<boolean> {
  return (await KeyValueStore.loadString(RATING_PROMPT_KEY)) === 'true';
}

export async function removeRatingPrompt(): Promise<boolean> {
  await KeyValueStore.remove(RATING_PROMPT_KEY);
  showRatingPopupVar(false);
  return false;
}
