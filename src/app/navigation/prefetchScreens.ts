type Prefetchable = { prefetch(): Promise<void> };

type Handle = ReturnType<typeof setTimeout> | number;

/** The page's clock: the next frame, and a quiet moment after it (a timer where none is told). */
export type IdleClock = {
  requestAnimationFrame(step: () => void): number;
  cancelAnimationFrame(frame: number): void;
  requestIdleCallback?(step: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
};

// Past this the fetch starts even if the page never goes quiet.
const IDLE_TIMEOUT_MS = 2000;

/**
 * After the first frame, once the page is idle, fetches the screens a shopper most likely opens
 * next, so a tap on them does not wait on the network. Returns its stop.
 */
export function prefetchWhenIdle(
  screens: readonly Prefetchable[],
  clock: IdleClock = globalThis as unknown as IdleClock,
): () => void {
  let idle: Handle | undefined;
  const fetchAll = () => {
    idle = undefined;
    for (const screen of screens) void screen.prefetch();
  };
  const frame = clock.requestAnimationFrame(() => {
    idle = clock.requestIdleCallback
      ? clock.requestIdleCallback(fetchAll, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(fetchAll, 0);
  });
  return () => {
    clock.cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (clock.cancelIdleCallback) clock.cancelIdleCallback(idle as number);
    else clearTimeout(idle);
  };
}
