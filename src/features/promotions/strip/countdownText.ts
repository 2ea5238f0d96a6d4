import type { TimeLeft } from '@/lib/countdown';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A blank, then days:hours:minutes:seconds in two digits each, leading zero units left out
 * (all four when nothing is left).
 */
export function countdownText({ days, hours, minutes, seconds }: TimeLeft): string {
  const units = [days, hours, minutes, seconds];
  const first = units.findIndex((unit) => unit !== 0);
  return ` ${units
    .slice(first === -1 ? 0 : first)
    .map(twoDigits)
    .join(':')}`;
}

export const VINTAGE_BAR_TEXT = 'Your Vintage item is reserved for ';

/** The reserved-item bar's line: days count as hours, so a day and two hours reads 26:…. */
export function reservedBarText({ days, hours, minutes, seconds }: TimeLeft): string {
  return `${VINTAGE_BAR_TEXT}${[days * 24 + hours, minutes, seconds].map(twoDigits).join(':')}`;
}
