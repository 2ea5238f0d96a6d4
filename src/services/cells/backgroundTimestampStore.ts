import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import { KeyValueStore } from '@/lib/keyValueStore';

import { appStateBackgroundDateTimeVar } from './reactiveVars';

const BACKGROUND_MOMENT_KEY = 'appStateBackgroundDateTimeSettings';

/** Minutes in the background after which a screen reloads its content on return. */
export const FORCE_RELOAD_AFTER_MINUTES = 60;

/** Keeps the moment (date text, e.g. ISO) the app went to the background. */
async function setBackgroundStateStartTimestamp(moment: string): Promise<void> {
  appStateBackgroundDateTimeVar(moment);
  try {
    await KeyValueStore.saveString(BACKGROUND_MOMENT_KEY, moment);
  } catch (error) {
    // Losing the moment only skips one reload; the move to the background must go on.
    console.warn('Background moment not stored', error);
  }
}

/** The stored moment, or "" when none. */
function getBackgroundStateStartTimestamp(): Promise<string> {
  return KeyValueStore.loadString(BACKGROUND_MOMENT_KEY);
}

async function clearBackgroundStateStartTimestamp(): Promise<boolean> {
  appStateBackgroundDateTimeVar('');
  await KeyValueStore.remove(BACKGROUND_MOMENT_KEY);
  return true;
}

/** True when the app stayed in the background for at least the reload threshold. */
async function shouldForceReload(): Promise<boolean> {
  const moment = await getBackgroundStateStartTimestamp();
  if (moment === '') return false;
  const since = new Date(moment);
  if (Number.isNaN(since.getTime())) return false;
  return differenceInMinutes(new Date(), since) >= FORCE_RELOAD_AFTER_MINUTES;
}

export const BackgroundTimestampStore = {
  setBackgroundStateStartTimestamp,
  getBackgroundStateStartTimestamp,
  clearBackgroundStateStartTimestamp,
  shouldForceReload,
};
