import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { FilterGroup, FilterSelection } from '@/data/records/listingRecords';
import type { MaybeList } from '@/data/records/valueTypes';
import { customerSessionVar } from '@/services/cells';

import { useChipStripEnabled } from '../chips/growthbookFeature';
import type { FilterSortProps } from './FilterSort';
import {
  activeSortType,
  clearedSelection,
  tickFilter,
  type EntryFilter,
  type TickedFilter,
} from './filterSortRules';
import { useFilterCounts } from './useFilterCounts';

export type SortRow = { option: string; label: string };

export type Inputs = Pick<
  FilterSortProps,
  'sortOptions' | 'filterOptions' | 'parentFilters' | 'selectedFilterOptions' | 'tickedFilters'
>;

export type Working = {
  sortRows: SortRow[];
  selectedSort: string;
  displayedGroups: FilterGroup[];
  parentGroups: FilterGroup[];
  filters: FilterSelection[];
  ticks: TickedFilter[];
  entryFilters: EntryFilter[];
};

const present = <T>(list: MaybeList<T> | readonly T[] | undefined): T[] =>
  (list ?? []).filter((entry): entry is NonNullable<T> => entry != null) as T[];

/** The working lists as the inputs give them; the sort follows the answer's first active one. */
export function workingFromInputs(
  props: Inputs & Pick<FilterSortProps, 'mainConfigFilter'>,
  previous: Pick<Working, 'sortRows' | 'selectedSort'>,
): Working {
  const sortOptions = present(props.sortOptions);
  const filterOptions = present(props.filterOptions);
  const parentFilters = present(props.parentFilters);
  return {
    sortRows:
      sortOptions.length > 0
        ? sortOptions.map((option) => ({ option: option.type ?? '', label: option.label ?? '' }))
        : previous.sortRows,
    selectedSort:
      sortOptions.length > 0
        ? activeSortType(sortOptions, previous.selectedSort)
        : previous.selectedSort,
    displayedGroups: filterOptions,
    parentGroups: parentFilters.length > 0 ? parentFilters : filterOptions,
    filters: [...(props.selectedFilterOptions ?? [])],
    ticks: [...(props.tickedFilters ?? [])],
    entryFilters: [...(props.mainConfigFilter ?? [])],
  };
}

/**
 * The sheet's working selection, its open sections and its handlers: what the shopper ticks is
 * held here until applied; until the first tick the selection follows the grid's inputs.
 */
export function useFilterSort(props: FilterSortProps) {
  const { filterType, categoryId, searchLabel, sortBy, handleFiltersSort } = props;
  const { locale } = useReactiveVar(customerSessionVar);
  const chipsEnabled = useChipStripEnabled();

  const inputs: Inputs = {
    sortOptions: props.sortOptions,
    filterOptions: props.filterOptions,
    parentFilters: props.parentFilters,
    selectedFilterOptions: props.selectedFilterOptions,
    tickedFilters: props.tickedFilters,
  };
  const [seen, setSeen] = useState(inputs);
  const [followsInputs, setFollowsInputs] = useState(true);
  const [working, setWorking] = useState<Working>(() =>
    workingFromInputs(props, { sortRows: [], selectedSort: '' }),
  );
  // Until the first tick the sheet re-reads its inputs whenever one of them changes.
  const changed = (Object.keys(inputs) as (keyof Inputs)[]).some(
    (name) => inputs[name] !== seen[name],
  );
  if (changed) {
    setSeen(inputs);
    if (followsInputs) setWorking((current) => workingFromInputs(props, current));
  }

  const [isVisible, setIsVisible] = useState(false);
  const [sortSectionOpen, setSortSectionOpen] = useState(true);
  const [expandedGroups, setExpandedGroups] = useState<Record<string, boolean>>({});
  const [collapsedGroups, setCollapsedGroups] = useState<Record<string, boolean>>({});

  const counts = useFilterCounts({ kind: filterType, categoryId, searchLabel, sortBy }, (groups) =>
    setWorking((current) => ({ ...current, displayedGroups: groups })),
  );

  const handleSelectFilter = useCallback(
    (type: string, value: string, applyNow = false) => {
      setFollowsInputs(false);
      const next = tickFilter({ filters: working.filters, ticks: working.ticks }, type, value);
      setWorking((current) => ({
        ...current,
        ...next,
        displayedGroups: next.filters.length === 0 ? current.parentGroups : current.displayedGroups,
      }));
      if (next.filters.length > 0) counts.refresh(next.filters);
      if (applyNow) handleFiltersSort(next.filters, next.ticks, working.selectedSort);
    },
    [working, counts, handleFiltersSort],
  );

  const handleRemoveFilterAndApply = useCallback(
    (type: string, value: string) => handleSelectFilter(type, value, true),
    [handleSelectFilter],
  );

  const handleApplyFiltersSort = () => {
    handleFiltersSort(working.filters, working.ticks, working.selectedSort);
    setIsVisible(false);
  };

  const handleClearFilters = () => {
    const filters = clearedSelection(working.entryFilters);
    setWorking((current) => ({
      ...current,
      displayedGroups: current.parentGroups,
      filters,
      ticks: [],
    }));
    handleFiltersSort(filters, [], working.selectedSort);
    setIsVisible(false);
  };

  const handleSelectSortOption = (option: string) =>
    setWorking((current) => ({ ...current, selectedSort: option }));
  const toggleExpandSortSection = () => setSortSectionOpen((open) => !open);
  const toggleExpandFilterSection = (key: string) =>
    setCollapsedGroups((groups) => ({ ...groups, [key]: !collapsedGroups[key] }));
  const toggleExpandFilterPerType = (key: string) =>
    setExpandedGroups((groups) => ({ ...groups, [key]: !expandedGroups[key] }));

  return {
    locale,
    chipsEnabled,
    working,
    counts,
    isVisible,
    setIsVisible,
    sortSectionOpen,
    expandedGroups,
    collapsedGroups,
    handleSelectFilter,
    handleRemoveFilterAndApply,
    handleApplyFiltersSort,
    handleClearFilters,
    handleSelectSortOption,
    toggleExpandSortSection,
    toggleExpandFilterSection,
    toggleExpandFilterPerType,
  };
}
