import { KeyValueStore } from '@/lib/keyValueStore';
import { loadStoredValue } from '@/lib/storedRecord';

import { appStateBackgroundDateTimeVar } from './reactiveVars';
import { log } from '@/lib/log';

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
    log.warn('Background moment not stored', error);
  }
}

const asMoment = (text: string): string | undefined =>
  Number.isNaN(new Date(text).getTime()) ? undefined : text;

/** The stored moment, or "" when none (or none readable) is stored. */
function getBackgroundStateStartTimestamp(): Promise<string> {
  return loadStoredValue(BACKGROUND_MOMENT_KEY, asMoment, '');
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
  try {
    // The date library loads on the first return from the background, not at start.
    const { differenceInMinutes } = await import('date-fns/differenceInMinutes');
    return differenceInMinutes(new Date(), new Date(moment)) >= FORCE_RELOAD_AFTER_MINUTES;
  } catch (error) {
    log.warn('Background time not compared', error);
    return false;
  }
}

export const BackgroundTimestampStore = {
  setBackgroundStateStartTimestamp,
  getBackgroundStateStartTimestamp,
  clearBackgroundStateStartTimestamp,
  shouldForceReload,
};
