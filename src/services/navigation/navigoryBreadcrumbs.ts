import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';

// The titles of the tree rows tapped on the way to the current screen, oldest first. Every
// change reads the whole list and writes it back; none of these fail their caller.

export const BREADCRUMBS_KEY = 'breadcrumbs';

async function store(list: readonly string[]): Promise<void> {
  try {
    await KeyValueStore.save(BREADCRUMBS_KEY, list);
  } catch (error) {
    log.warn('Could not store the category breadcrumbs', error);
  }
}

/** Only a list of texts counts; anything else stored under the key reads as no trail. */
function readList(value: unknown): string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
    ? [...value]
    : [];
}

/** Forgets the trail through the category tree. */
export async function resetNavigoryBreadcumbs(): Promise<void> {
  await store([]);
}

/** The stored trail; empty when nothing is stored or it cannot be read. */
export async function loadNavigoryBreadcrumbs(): Promise<string[]> {
  try {
    return readList(await KeyValueStore.load<unknown>(BREADCRUMBS_KEY));
  } catch (error) {
    log.warn('Could not read the category breadcrumbs', error);
    return [];
  }
}

export async function addNavigoryBreadcrumb(title: string): Promise<void> {
  const list = await loadNavigoryBreadcrumbs();
  await store([...list, title]);
}

export async function removeLastNavigoryBreadcrumb(): Promise<void> {
  const list = await loadNavigoryBreadcrumbs();
  await store(list.slice(0, -1));
}
