// Demo dates are counted from the moment the stand-in started, so they stay current on any day
// and hold still for the whole run.

const DAY_MS = 86_400_000;

export const startedAtMs = Date.now();

/** The date `days` days from the start (negative: before it), as "YYYY-MM-DD". */
export const dateFromStart = (days: number): string =>
  new Date(startedAtMs + days * DAY_MS).toISOString().slice(0, 10);

/** Epoch seconds `days` days from the start. */
export const secondsFromStart = (days: number): number =>
  Math.floor((startedAtMs + days * DAY_MS) / 1000);
