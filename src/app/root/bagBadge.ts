/** The counter's text over the Bag icon; none for an empty bag, at most "99". */
export function bagBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return String(Math.min(count, 99));
}

/** The Bag tab's name holds the count its badge shows, so what is read matches what is seen. */
export function bagTabLabel(count: string | undefined): string {
  if (!count) return 'Bag';
  return count === '1' ? 'Bag, 1 item' : `Bag, ${count} items`;
}
