// The hidden way into the debug screen: twelve taps on the version line, each within 3000 ms of
// the one before. Kept as a pure rule over tap times so a table covers the timing.

export const VERSION_TAPS_TO_DEBUG = 12;
export const VERSION_TAP_RESET_MS = 3000;

export type VersionTapState = { count: number; lastTapAt: number | null };

export const initialVersionTapState: VersionTapState = { count: 0, lastTapAt: null };

/** One tap at `now` (ms): the next state, and whether this tap opens the debug screen. */
export function versionTap(
  state: VersionTapState,
  now: number,
): { state: VersionTapState; openDebug: boolean } {
  const expired = state.lastTapAt === null || now - state.lastTapAt >= VERSION_TAP_RESET_MS;
  const count = (expired ? 0 : state.count) + 1;
  if (count >= VERSION_TAPS_TO_DEBUG) return { state: initialVersionTapState, openDebug: true };
  return { state: { count, lastTapAt: now }, openDebug: false };
}
