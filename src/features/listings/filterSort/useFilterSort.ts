/*
 * Keeps the filter sheet's unsaved choices and turns each tap into new working lists, a count
 * request, a report to the grid, or a mix of these. A tick passes through `tickFilter`, updates
 * the state and refreshes the counts, whose answer comes back later as new displayed groups.
 * Apply, Clear and chip removal also pass the lists to `handleFiltersSort`. Changed inputs
 * overwrite the working lists until the first tick; after that the lists change through the
 * handlers and count answers.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { customerSessionVar } from '@/services/cells';

import { useChipStripEnabled } from '../chips/growthbookFeature';
import type { FilterSortProps } from './FilterSort';
import {
  clearedSelection,
  tickFilter,
  workingFromInputs,
  type SheetInputs,
  type Working,
} from './filterSortRules';
import { useFilterCounts } from './useFilterCounts';

/** Everything the sheet draws and every handler it calls. */
export type FilterSortState = ReturnType<typeof useFilterSort>;

/**
 * The sheet's working selection, its open sections and its handlers: what the shopper ticks is
 * held here until applied; until the first tick the selection follows the grid's inputs.
 */
export function useFilterSort(props: FilterSortProps) {
  const { filterType, categoryId, searchLabel, sortBy, handleFiltersSort } = props;
  const { locale } = useReactiveVar(customerSessionVar);
  const chipsEnabled = useChipStripEnabled();
  const { working, setWorking, stopFollowing } = useWorkingLists(props);
  const [isVisible, setIsVisible] = useState(false);
  const sections = useSheetSections();

  // A count answer replaces the drawn groups alone; filters, chips and sort changed while it was
  // in flight stay as they are.
  const counts = useFilterCounts({ kind: filterType, categoryId, searchLabel, sortBy }, (groups) =>
    setWorking((current) => ({ ...current, displayedGroups: groups })),
  );

  const handleSelectFilter = useCallback(
    (type: string, value: string, applyNow = false) => {
      stopFollowing();
      // Worked out once from this render's lists, because the same result feeds the state, the
      // count request and the immediate apply. `working` does not show the tick until the next
      // render.
      const next = tickFilter({ filters: working.filters, ticks: working.ticks }, type, value);
      setWorking((current) => ({
        ...current,
        ...next,
        displayedGroups: next.filters.length === 0 ? current.parentGroups : current.displayedGroups,
      }));
      // An emptied selection has just gone back to the parent groups, so no count is asked for it.
      if (next.filters.length > 0) counts.refresh(next.filters);
      if (applyNow) handleFiltersSort(next.filters, next.ticks, working.selectedSort);
    },
    [working, setWorking, stopFollowing, counts, handleFiltersSort],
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
    // The rebuilt filters are passed directly because `working` still holds the old ones here. The
    // chosen sort survives a clear.
    handleFiltersSort(filters, [], working.selectedSort);
    setIsVisible(false);
  };

  const handleSelectSortOption = (option: string) =>
    setWorking((current) => ({ ...current, selectedSort: option }));

  return {
    locale,
    chipsEnabled,
    working,
    counts,
    isVisible,
    setIsVisible,
    ...sections,
    handleSelectFilter,
    handleRemoveFilterAndApply,
    handleApplyFiltersSort,
    handleClearFilters,
    handleSelectSortOption,
  };
}

/** The working lists; until `stopFollowing` they are read again whenever an input changes. */
function useWorkingLists(props: FilterSortProps) {
  const inputs: SheetInputs = {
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
  // Compared by identity, so a new array with equal contents counts as a change and, while
  // following, resets the lists to the inputs.
  const changed = (Object.keys(inputs) as (keyof SheetInputs)[]).some(
    (name) => inputs[name] !== seen[name],
  );
  // Setting state during render makes React run the hook again before the sheet's children draw
  // outdated lists. Recording `seen` makes that second pass compare equal; without it a following
  // sheet would render again without end.
  if (changed) {
    setSeen(inputs);
    if (followsInputs) setWorking((current) => workingFromInputs(props, current));
  }
  // This goes one way: nothing here turns following back on, so after a tick the sheet keeps its
  // own lists until it is mounted anew.
  const stopFollowing = useCallback(() => setFollowsInputs(false), []);
  return { working, setWorking, stopFollowing };
}

/** Which sections of the sheet are open, and which groups show all their rows. */
function useSheetSections() {
  const [sortSectionOpen, setSortSectionOpen] = useState(true);
  // A key not yet present reads as undefined, so the first toggle of 'Colour' stores true and the
  // second false. Groups therefore start neither expanded nor collapsed, in this record and the
  // next.
  const [expandedGroups, setExpandedGroups] = useState<Record<string, boolean>>({});
  const [collapsedGroups, setCollapsedGroups] = useState<Record<string, boolean>>({});
  return {
    sortSectionOpen,
    expandedGroups,
    collapsedGroups,
    toggleExpandSortSection: () => setSortSectionOpen((open) => !open),
    toggleExpandFilterSection: (key: string) =>
      setCollapsedGroups((groups) => ({ ...groups, [key]: !collapsedGroups[key] })),
    toggleExpandFilterPerType: (key: string) =>
      setExpandedGroups((groups) => ({ ...groups, [key]: !expandedGroups[key] })),
  };
}
