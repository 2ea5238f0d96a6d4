/*
 * Fetches fresh filter groups for a selection that may not be applied yet. `refresh` builds a
 * request from the sheet's current source, runs the one lazy query that fits its kind, and reads
 * the answer into visible groups for `onGroups`. Each started request takes a number from a shared
 * counter, and an answer or failure whose number is no longer the newest is ignored. When no
 * request may start, or the answer gives no groups to show, `onGroups` is not called and the sheet
 * keeps what it has.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GET_CATEGORY_FILTERS } from '@/data/documents/getCategoryFilters';
import { GET_OFFERS_FILTERS } from '@/data/documents/getOffersFilters';
import { GET_SEARCH_ALL_FILTERS } from '@/data/documents/getSearchAllFilters';
import type {
  CategoryConfig,
  FilterGroup,
  FilterSelection,
  ListingFiltersResult,
} from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import { isCategoryIdValid } from '../listingConfig';
import { groupsFromCounts, type FilterKind } from './filterSortRules';

export type FilterCountSource = {
  kind: FilterKind;
  /**
   * Carries the offer's id as well when the kind is 'offer'.
   */
  categoryId?: Maybe<string | number>;
  searchLabel?: Maybe<string>;
  sortBy?: Maybe<string>;
};

export type FilterCountRequest =
  | { kind: 'category'; variables: { categoryId: string; config: CategoryConfig } }
  | { kind: 'offer'; variables: { offerId: string; config: CategoryConfig } }
  | { kind: 'search'; variables: { query: string; config: CategoryConfig } };

/** The count query for the sheet's kind, always of page 1; null when none may start. */
export function filterCountRequest(
  source: FilterCountSource,
  filters: readonly FilterSelection[],
): FilterCountRequest | null {
  const config: CategoryConfig = { page: 1, sort: source.sortBy ?? '', filters: [...filters] };
  switch (source.kind) {
    case 'category':
      return isCategoryIdValid(source.categoryId)
        ? { kind: 'category', variables: { categoryId: String(source.categoryId), config } }
        : null;
    case 'offer':
      return isCategoryIdValid(source.categoryId)
        ? { kind: 'offer', variables: { offerId: String(source.categoryId), config } }
        : null;
    case 'search':
      return { kind: 'search', variables: { query: source.searchLabel ?? '', config } };
    default:
      return null;
  }
}

/** The groups a count answer shows (null: keep those shown), handing on its tracking orders. */
export function readCountAnswer(
  kind: FilterKind,
  root: Maybe<ListingFiltersResult> | undefined,
): FilterGroup[] | null {
  // Another result type, null or undefined leaves `data` undefined, which below means an empty
  // tracking list and a null return.
  const data = root?.__typename === 'CategoryResult' ? root.data : undefined;
  EventTrackingService.handleEventTracking(
    (data?.eventsTracking ?? []).filter((entry) => entry != null),
  );
  if (!data) return null;
  return groupsFromCounts(kind, data.filters ?? undefined);
}

/**
 * Counts neither read nor write the Apollo cache, so ticking back to an earlier selection asks the
 * server again.
 */
const noCache = { fetchPolicy: 'no-cache' } as const;

/**
 * Live option counts for the filter sheet. Only the latest request's answer is shown: chips
 * can start a second count while one is in flight, and a late first answer must not win.
 */
export function useFilterCounts(
  source: FilterCountSource,
  onGroups: (groups: FilterGroup[]) => void,
) {
  const [countCategory, category] = useLazyQuery(GET_CATEGORY_FILTERS, noCache);
  const [countOffer, offer] = useLazyQuery(GET_OFFERS_FILTERS, noCache);
  const [countSearch, search] = useLazyQuery(GET_SEARCH_ALL_FILTERS, noCache);
  const latest = useRef(0);
  const inputs = useRef({ source, onGroups });
  // Without a dependency list this runs after every render, so `refresh` need not change with the
  // source or callback and still reads the newest of both.
  useEffect(() => {
    inputs.current = { source, onGroups };
  });

  const refresh = useCallback(
    (filters: readonly FilterSelection[]) => {
      const request = filterCountRequest(inputs.current.source, filters);
      if (!request) return;
      // Taken once a request is sure to start. Two quick ticks get 1 and 2; if answer 1 arrives
      // last, 1 no longer equals the counter and it is dropped.
      const ticket = ++latest.current;
      const answer: Promise<Maybe<ListingFiltersResult> | undefined> =
        request.kind === 'category'
          ? countCategory({ variables: request.variables }).then((r) => r.data?.categoryResult)
          : request.kind === 'offer'
            ? countOffer({ variables: request.variables }).then((r) => r.data?.offerResult)
            : countSearch({ variables: request.variables }).then((r) => r.data?.searchResult);
      answer
        .then((root) => {
          // Checked before the answer is read, so an overtaken answer hands on no tracking entries
          // either.
          if (ticket !== latest.current) return;
          const groups = readCountAnswer(request.kind, root);
          // Read from the ref when the answer arrives, so the callback of the latest render is
          // called rather than the one held when the request began.
          if (groups) inputs.current.onGroups(groups);
        })
        .catch((error: unknown) => {
          // A request overtaken by a newer one is dropped on purpose: nothing to report.
          if (ticket === latest.current) log.warn('Filter counts not read', error);
        });
    },
    [countCategory, countOffer, countSearch],
  );

  return { refresh, loading: category.loading || offer.loading || search.loading };
}
