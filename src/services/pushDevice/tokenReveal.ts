import { log } from '@/lib/log';

// The hidden gesture that copies the push token: seven taps, each less than 3000 ms after
// the one before.

const REVEAL_TAPS = 7;
const REVEAL_IDLE_MS = 3000;

let taps = 0;
let idleReset: ReturnType<typeof setTimeout> | null = null;

export function revealTapCount(): number {
  return taps;
}

export function pendingRevealReset(): ReturnType<typeof setTimeout> | null {
  return idleReset;
}

/** Counts one tap; the seventh calls reveal and starts over. Answers the taps still needed. */
export function countRevealTap(reveal: () => void): number {
  taps += 1;
  const count = taps;
  const remaining = REVEAL_TAPS - count;
  if (remaining < 4) log.info(`Click the button ${remaining} more times to copy the fcm token`);
  if (idleReset) clearTimeout(idleReset);
  idleReset = setTimeout(() => {
    taps = 0;
    idleReset = null;
  }, REVEAL_IDLE_MS);
  if (count >= REVEAL_TAPS) {
    taps = 0;
    reveal();
  }
  return remaining;
}
