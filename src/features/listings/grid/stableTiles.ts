import type { ListingTileRecord } from '../listingConfig';

/**
 * The new tile list, with each record that did not change replaced by the one drawn before,
 * so memoised tiles skip a redraw when a page is added or the answer is read again.
 */
export function reuseUnchangedTiles(
  previous: readonly ListingTileRecord[],
  next: readonly ListingTileRecord[],
): ListingTileRecord[] {
  const held = new Map(previous.map((tile) => [tile.styleColourId, tile]));
  return next.map((tile) => {
    const before = held.get(tile.styleColourId);
    return before && sameTile(before, tile) ? before : tile;
  });
}

function sameTile(a: ListingTileRecord, b: ListingTileRecord): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof ListingTileRecord)[]);
  for (const key of keys) {
    if (key === 'styleColour' || key === 'upsellData' || key === 'badge' || key === 'countdown') {
      if (JSON.stringify(a[key]) !== JSON.stringify(b[key])) return false;
    } else if (key === 'categoryPath') {
      if (a.categoryPath.join('\u0000') !== b.categoryPath.join('\u0000')) return false;
    } else if (a[key] !== b[key]) return false;
  }
  return true;
}
