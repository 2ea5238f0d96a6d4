// A tile module whose tile records each drawing of its own, memoised exactly as the real one.
// Use: jest.mock('…/tile/CategoryItem', () => jest.requireActual('…/countedTile').countedTileModule());
import { memo, type ReactNode } from 'react';

/** The style colours of the tiles drawn, in order; a test empties it between its steps. */
export const drawnTiles: string[] = [];

export function countedTileModule() {
  const actual = jest.requireActual<typeof import('../CategoryItem')>('../CategoryItem');
  const draw = (actual.CategoryItem as unknown as { type: (p: object) => ReactNode }).type;
  return {
    ...actual,
    CategoryItem: memo(function CountedTile(props: { item: { styleColourId: string } }) {
      drawnTiles.push(props.item.styleColourId);
      return draw(props);
    }),
  };
}
