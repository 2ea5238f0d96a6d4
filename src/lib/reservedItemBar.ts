import type { EpochSeconds } from './countdown';

/** What the reserved-item bar shows: the end of one reservation, or nothing. */
export type ReservedBar = { endTime: number; showSlider: boolean };

export type ReservableItem = {
  countdown?: { expiryTime?: EpochSeconds } | null;
};

export const HIDDEN_RESERVED_BAR: ReservedBar = Object.freeze({ endTime: 0, showSlider: false });

/**
 * The bar for a fresh list of cart items: the earliest reservation that is still running,
 * whatever the order of the items. An ended reservation can stay in the bag with its old
 * expiry; publishing it would clear the bar at once and hide the running one.
 */
export function reservedItemBar(
  items: readonly (ReservableItem | null | undefined)[] | null | undefined,
  nowSeconds: number,
): ReservedBar {
  let endTime = 0;
  for (const item of items ?? []) {
    const raw = item?.countdown?.expiryTime;
    const end = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
    if (!Number.isFinite(end) || end <= nowSeconds) continue;
    if (endTime === 0 || end < endTime) endTime = end;
  }
  return endTime === 0 ? { ...HIDDEN_RESERVED_BAR } : { endTime, showSlider: true };
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
