import { useMemo, useState } from 'react';

import type { FilterGroup } from '@/data/records/listingRecords';
import type { MaybeList } from '@/data/records/valueTypes';

/**
 * The answer's visible filter groups, and the sheet's parent groups: taken from each answer
 * while `follow` holds (an answer is shown and the shopper has not yet applied the sheet), then
 * kept as they were.
 */
export function useParentFilters(groups: MaybeList<FilterGroup> | undefined, follow: boolean) {
  const visibleGroups = useMemo(
    () => (groups ?? []).filter((group): group is FilterGroup => group?.visible === true),
    [groups],
  );
  const [parentFilters, setParentFilters] = useState<FilterGroup[]>([]);
  if (follow && parentFilters !== visibleGroups) setParentFilters(visibleGroups);
  return { visibleGroups, parentFilters, clearParentFilters: () => setParentFilters([]) };
}
