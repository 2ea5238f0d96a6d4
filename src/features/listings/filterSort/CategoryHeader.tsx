import { memo, useCallback, useState } from 'react';

import type { FilterGroup } from '@/data/records/listingRecords';

import { visibleGroups } from './filterSortRules';
import { FilterSort, type FilterSortProps } from './FilterSort';

export type CategoryHeaderProps = FilterSortProps;

/** How the category and offer grids place the filter sheet: visible groups only. */
export const CategoryHeader = memo(function CategoryHeader(props: CategoryHeaderProps) {
  const { filterOptions, handleBackPress } = props;
  const [shown, setShown] = useState<{ from: typeof filterOptions; groups: FilterGroup[] }>(() => ({
    from: filterOptions,
    groups: visibleGroups(filterOptions),
  }));
  // An empty answer keeps the groups last shown.
  if (filterOptions !== shown.from) {
    setShown({
      from: filterOptions,
      groups: filterOptions?.length ? visibleGroups(filterOptions) : shown.groups,
    });
  }
  const handleNavigateBack = useCallback(() => handleBackPress?.(), [handleBackPress]);
  return (
    <FilterSort {...props} filterOptions={shown.groups} handleBackPress={handleNavigateBack} />
  );
});
