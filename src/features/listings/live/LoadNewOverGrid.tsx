import { useState } from 'react';

import type { ListingGridState } from '../grid/useListingGrid';
import { LoadNew } from './LoadNew';
import { useLiveCategory } from './useLiveCategory';

export type LoadNewOverGridProps = {
  grid: Pick<ListingGridState, 'answer' | 'refreshes' | 'tiles' | 'gridRef' | 'refresh'>;
  subscribe?: Parameters<typeof useLiveCategory>[1];
};

/** The category grid's live updates: the subscription, and the pill while news is waiting. */
export function LoadNewOverGrid({ grid, subscribe }: LoadNewOverGridProps) {
  const { isLoadNew, setIsLoadNew } = useLiveCategory(grid.answer, subscribe);

  // Every finished refresh (the pill's, a pull, the log-in return) has shown what was new.
  const [seenRefreshes, setSeenRefreshes] = useState(grid.refreshes);
  if (grid.refreshes !== seenRefreshes) {
    setSeenRefreshes(grid.refreshes);
    setIsLoadNew(false);
  }

  if (!isLoadNew) return null;
  const handleLoadNew = () => {
    if (grid.tiles.length === 0) return;
    grid.gridRef.current?.scrollToOffset({ offset: 0, animated: true });
    void grid.refresh(true);
  };
  return <LoadNew handleLoadNew={handleLoadNew} />;
}
