// The filter sheet's selection rules, kept pure so tables cover them without drawing.
import type {
  ActiveFilter,
  FilterGroup,
  FilterSelection,
  SortOption,
} from '@/data/records/listingRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { updateTerminology } from '@/ui/prices/priceHelpers';

import { PRICE_LIMIT, present, type TickedFilter } from '../listingConfig';

export type { TickedFilter };

/** The sheet's filter kinds; any other kind asks for no counts. */
export type FilterKind = 'category' | 'offer' | 'search' | (string & {});

export type SortRow = { option: string; label: string };

/** What the grid hands the sheet; until the shopper's first tick the sheet follows it. */
export type SheetInputs = {
  sortOptions?: MaybeList<SortOption>;
  filterOptions?: MaybeList<FilterGroup>;
  parentFilters?: MaybeList<FilterGroup>;
  selectedFilterOptions?: readonly FilterSelection[] | null;
  tickedFilters?: readonly TickedFilter[] | null;
};

/** The sheet's working lists: what it draws, and what Apply and Clear report. */
export type Working = {
  sortRows: SortRow[];
  selectedSort: string;
  displayedGroups: FilterGroup[];
  /** The groups an emptied selection returns to. */
  parentGroups: FilterGroup[];
  filters: FilterSelection[];
  ticks: TickedFilter[];
  /** The filters the grid opened with; Clear returns to them. */
  entryFilters: ActiveFilter[];
};

/**
 * The working lists as the inputs give them. An answer without sort options keeps the rows and
 * the sort held; with them, the sort follows the answer's first active one.
 */
export function workingFromInputs(
  inputs: SheetInputs & { mainConfigFilter?: readonly ActiveFilter[] | null },
  previous: Pick<Working, 'sortRows' | 'selectedSort'>,
): Working {
  const sortOptions = present(inputs.sortOptions);
  const filterOptions = present(inputs.filterOptions);
  const parentFilters = present(inputs.parentFilters);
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
    filters: [...(inputs.selectedFilterOptions ?? [])],
    ticks: [...(inputs.tickedFilters ?? [])],
    entryFilters: [...(inputs.mainConfigFilter ?? [])],
  };
}

/**
 * The sort an answer was ordered by: the first active option, as the grid reads it, so the
 * sheet and the grid never disagree. No active option keeps `current`.
 */
export function activeSortType(sortOptions: MaybeList<SortOption>, current: string): string {
  const active = (sortOptions ?? []).find((option) => option?.active);
  return active ? (active.type ?? '') : current;
}

/** Ticks an option on or off in the working selection; a group left empty goes. */
export function processSelectedFilterList(
  filters: readonly FilterSelection[],
  type: string,
  value: string,
): FilterSelection[] {
  const group = filters.find((entry) => entry.type === type);
  if (!group) return [...filters, { type, options: [{ value }] }];
  const chosen = group.options.some((option) => option.value === value);
  if (!chosen) {
    return filters.map((entry) =>
      entry === group ? { type, options: [...group.options, { value }] } : entry,
    );
  }
  const rest = group.options.filter((option) => option.value !== value);
  return rest.length === 0
    ? filters.filter((entry) => entry !== group)
    : filters.map((entry) => (entry === group ? { type, options: rest } : entry));
}

/**
 * Ticks a chip on or off. A chip is its group and its value together: two groups may share a
 * label ("Black" as a colour and as a pattern), and removing one must keep the other.
 */
export function processSelectedFilterItems(
  ticks: readonly TickedFilter[],
  type: string,
  value: string,
): TickedFilter[] {
  const same = (tick: TickedFilter) => tick.type === type && tick.value === value;
  return ticks.some(same) ? ticks.filter((tick) => !same(tick)) : [...ticks, { type, value }];
}

/** Both working lists after one tick; an emptied selection empties the chips as well. */
export function tickFilter(
  lists: { filters: readonly FilterSelection[]; ticks: readonly TickedFilter[] },
  type: string,
  value: string,
): { filters: FilterSelection[]; ticks: TickedFilter[] } {
  const filters = processSelectedFilterList(lists.filters, type, value);
  return {
    filters,
    ticks: filters.length === 0 ? [] : processSelectedFilterItems(lists.ticks, type, value),
  };
}

/** The bar's badge: nothing for no counted chips, "9+" above nine; price limits don't count. */
export function filterCounterText(ticks: readonly TickedFilter[]): string | null {
  const counted = ticks.filter((tick) => tick.type !== PRICE_LIMIT).length;
  if (counted === 0) return null;
  return counted > 9 ? '9+' : String(counted);
}

/** A section's key and heading: the group's word spelled for the shop country. */
export function filterSectionKey(type: Maybe<string>, country: Maybe<string>): string {
  return updateTerminology(country, type ?? '');
}

/** What Clear restores: the usable entry filters, rebuilt without the answer's type names. */
export function clearedSelection(entryFilters: readonly ActiveFilter[]): FilterSelection[] {
  return entryFilters.flatMap((entry) => {
    const options = (entry.options ?? []).flatMap((option) =>
      option ? [{ value: option.value ?? '' }] : [],
    );
    return entry.type && options.length > 0 ? [{ type: entry.type, options }] : [];
  });
}

export function visibleGroups(groups: MaybeList<FilterGroup>): FilterGroup[] {
  return (groups ?? []).filter((group): group is FilterGroup => Boolean(group?.visible));
}

/**
 * The groups a count answer shows, or null to keep those shown. A category keeps its groups
 * when the answer lists none; an offer or a search shows an empty list as it is.
 */
export function groupsFromCounts(
  kind: FilterKind,
  filters: MaybeList<FilterGroup> | undefined,
): FilterGroup[] | null {
  if (!filters) return null;
  if (kind === 'category' && filters.length === 0) return null;
  return visibleGroups(filters);
}

/** Rows shown for a group: the first four unless the group is expanded. */
export const COLLAPSED_ROWS = 4;

export function shownRows<T>(items: MaybeList<T>, expanded: boolean): T[] {
  const all = (items ?? []).filter((item): item is NonNullable<T> => item != null) as T[];
  return expanded ? all : all.slice(0, COLLAPSED_ROWS);
}

/** "MORE", "LESS", or no button for a group of four or fewer. */
export function moreButtonText(items: MaybeList<unknown>, expanded: boolean): string | null {
  if ((items ?? []).length <= COLLAPSED_ROWS) return null;
  return expanded ? 'LESS' : 'MORE';
}
