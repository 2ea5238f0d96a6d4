/** The counter's text over the Bag icon; none for an empty bag, at most "99". */
export function bagBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return String(Math.min(count, 99));
}
