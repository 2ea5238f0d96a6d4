import { log } from '@/lib/log';

/** A failed jump is tried again this long after the failure. */
export const JUMP_RETRY_MS = 500;
/** Tries after the first failure; past them the pager stays where it is. */
export const JUMP_RETRIES = 3;

export type SlideJumpRetry = {
  /** The jump to `target` failed (the slide is not laid out yet): try again later, a few times. */
  failed(target: number): void;
  /** A jump landed, or a new one is asked for: forget the pending try. */
  settle(): void;
  /** Ends the pending try for good; the pager is going away. */
  cancel(): void;
};

/**
 * Retries a failed slide jump a bounded number of times. `jump` is called with the target
 * after each wait and reports its own failure back through `failed` again.
 */
export function createSlideJumpRetry(
  jump: (target: number) => void,
  { delayMs = JUMP_RETRY_MS, retries = JUMP_RETRIES } = {},
): SlideJumpRetry {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let target: number | null = null;
  let tries = 0;
  let ended = false;

  const clear = () => {
    if (timer != null) clearTimeout(timer);
    timer = null;
  };

  return {
    failed(next) {
      if (ended) return;
      if (next !== target) {
        target = next;
        tries = 0;
      }
      clear();
      if (tries >= retries) {
        log.warn('story slide jump given up', { target: next, tries });
        target = null;
        tries = 0;
        return;
      }
      tries += 1;
      timer = setTimeout(() => {
        timer = null;
        jump(next);
      }, delayMs);
    },
    settle() {
      clear();
      target = null;
      tries = 0;
    },
    cancel() {
      clear();
      ended = true;
    },
  };
}
