import type { StripBannerItem } from '@/services/cells';

// The device's moment of a content load, kept beside the server time the load carried, so a
// countdown drawn later counts from the load and not from its own first draw.

/** Milliseconds on a clock that only moves forward (a changed device time does not move it). */
export function monotonicNowMs(): number {
  return globalThis.performance?.now?.() ?? Date.now();
}

/** A strip banner with the moment its page was loaded. */
export type LoadedStripBanner = StripBannerItem & { loadedAtMs?: number };

export function stampLoad<T extends StripBannerItem>(
  items: readonly T[],
  loadedAtMs: number,
): (T & { loadedAtMs: number })[] {
  return items.map((item) => ({ ...item, loadedAtMs }));
}

export function loadedAtOf(item: StripBannerItem): number | undefined {
  const stamp = (item as LoadedStripBanner).loadedAtMs;
  return typeof stamp === 'number' ? stamp : undefined;
}
