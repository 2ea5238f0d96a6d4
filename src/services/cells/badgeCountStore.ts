import { KeyValueStore } from '@/lib/keyValueStore';
import { fieldChecks, loadStoredValue } from '@/lib/storedRecord';
import { appIconBadge } from '@/platform/appIconBadge';

import { notificationBadgeCountVar } from './reactiveVars';
import { log } from '@/lib/log';

const BADGE_COUNT_KEY = 'badgeCount';

// Callers pass the server's count unchecked: anything but a whole number of at least 0 counts as 0.
const asCount = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;

/** The unread-notification count: the cell, the app-icon badge and the stored copy. */
export async function setBadgeCount(count: number): Promise<void> {
  const value = asCount(count);
  notificationBadgeCountVar(value);
  try {
    await appIconBadge.setCount(value);
  } catch (error) {
    // The icon badge is cosmetic; the count itself must still be kept.
    log.warn('App icon badge not set', error);
  }
  await KeyValueStore.saveString(BADGE_COUNT_KEY, String(value));
}

const storedCount = (text: string): number | undefined => {
  const count = /^\d+$/.test(text) ? Number(text) : undefined;
  return fieldChecks.count(count) ? count : undefined;
};

/** The stored count; 0 when nothing (or nothing readable) is stored. */
export function getBadgeCount(): Promise<number> {
  return loadStoredValue(BADGE_COUNT_KEY, storedCount, 0);
}

export async function removeBadgeCount(): Promise<boolean> {
  await KeyValueStore.remove(BADGE_COUNT_KEY);
  await setBadgeCount(0);
  return true;
}
