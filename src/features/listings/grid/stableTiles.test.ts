/*
 * Checks that rebuilding a tile list hands back the earlier record object for an unchanged product
 * and a new one for a changed product. Both lists are built from separate product objects, so toBe
 * can pass only when the old record was reused.
 */
import { buildListingTiles } from '../listingConfig';
import { reuseUnchangedTiles } from './stableTiles';

const page = (ids: string[], price = 10) => ({
  items: ids.map((id) => ({
    style: id,
    styleColour: { styleColourId: id, variants: [{ unitPrice: price }] },
  })),
});
const tiles = (ids: string[], price?: number) =>
  buildListingTiles(page(ids, price), [], { countAllVariants: false });

test('a further page keeps the records of the tiles already drawn', () => {
  const first = tiles(['A', 'B']);
  const next = reuseUnchangedTiles(first, tiles(['A', 'B', 'C']));
  expect(next[0]).toBe(first[0]);
  expect(next[1]).toBe(first[1]);
  expect(next[2]?.styleColourId).toBe('C');
});

// The id is the same in both lists, so the earlier record is found; only the price, 10 against 20,
// can make it be refused.
test('a changed product gets a new record', () => {
  const first = tiles(['A']);
  expect(reuseUnchangedTiles(first, tiles(['A'], 20))[0]).not.toBe(first[0]);
});
