import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';

export const BREADCRUMBS_KEY = 'breadcrumbs';

/** Forgets the trail through the category tree. Never fails its caller. */
export async function resetNavigoryBreadcumbs(): Promise<void> {
  try {
    await KeyValueStore.save(BREADCRUMBS_KEY, []);
  } catch (error) {
    log.warn('Could not clear the category breadcrumbs', error);
  }
}
