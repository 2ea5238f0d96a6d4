/*
 * Runs once after mount to settle what the grid first asks for, and sends the outcome to the
 * reducer owned by useListingQuery as `opened` or `resolved`. A route configuration comes before
 * an address, and an address before a bare id; when no usable id comes out, `nothingToLoad` is
 * set. The address path queries the backend, combines the answer with the position in `stateRef`,
 * starts the first page's prefetch, writes the result to the route and only then dispatches.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { evictRootField } from '@/data/cache/cacheEviction';
import { GET_CATEGORY_BY_URL } from '@/data/documents/getCategoryByUrl';
import { log } from '@/lib/log';
import {
  loadNavigoryBreadcrumbs,
  resetNavigoryBreadcumbs,
} from '@/services/navigation/navigoryBreadcrumbs';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { configOf, emptyPosition, positionFromAddress, positionFromRoute } from '../listingConfig';
import { forwardTracking } from './gridHelpers';
import type { GridKind } from './gridKinds';
import type { GridRoute, GridRouteWriter } from './gridRoute';
import { idText, type ListingQuery } from './useListingQuery';

/**
 * Where the grid starts: from the route's id and configuration, or from a site address the
 * backend resolves (its own products are never shown). Also the category-tree trail.
 */
export function useListingOpening(
  kind: GridKind,
  route: GridRoute,
  writer: GridRouteWriter,
  { client, stateRef, dispatch, prefetch }: ListingQuery,
) {
  const [byUrl, setByUrl] = useState<string | null>(null);
  const [nothingToLoad, setNothingToLoad] = useState(false);
  const [categoryPath, setCategoryPath] = useState<readonly string[]>([]);

  const resolve = useCallback(
    async (url: string) => {
      setByUrl(url);
      try {
        // Through the client, not a hook: the answer goes straight on to the listing's own
        // request, with no draw of the screen between them.
        const answer = await client.query({
          query: GET_CATEGORY_BY_URL,
          variables: { url },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        // Read after the await, so the answer is combined with the position held now, not the one
        // held when the address was sent.
        const held = stateRef.current;
        const root = answer.data?.categoryResultByUrl;
        const found = root?.__typename === 'CategoryResult' ? root.data : null;
        // Under errorPolicy 'all' a GraphQL error comes back inside the answer, so it has to be
        // tested even when data came with it. A missing category alone stops only the kinds that
        // do not keep their selection without groups.
        if (answer.error || (!found && !kind.keepSelectionWithoutGroups)) {
          if (answer.error) log.error('Exception encountered @ getCategoryByUrl ', answer.error);
          setNothingToLoad(true);
          return;
        }
        if (found) forwardTracking(found.eventsTracking);
        const entry = found
          ? positionFromAddress(found, held.position, held.mainConfigFilter, kind)
          : { ...held.position, mainConfigFilter: held.mainConfigFilter };
        // A valid route id wins: with 12 in the route and 40 in the answer, the grid opens '12'.
        const id = idText(route.id) ?? idText(found?.categoryId);
        // Before the dispatch, so that the request is already remembered as prefetched when the
        // listing query first sees it.
        if (id) prefetch({ id, config: configOf(entry) });
        writer.resolved(id, configOf(entry));
        if (!id) setNothingToLoad(true);
        dispatch({
          type: 'resolved',
          id,
          position: entry,
          mainConfigFilter: entry.mainConfigFilter,
        });
      } catch (error) {
        log.error('Could not apply the listing address', error);
        ErrorReporter.captureException(error);
        setNothingToLoad(true);
      } finally {
        // Also reached from the early return above, so `byUrl` is cleared on every outcome.
        setByUrl(null);
      }
    },
    [kind, client, route.id, writer, stateRef, dispatch, prefetch],
  );

  const open = useEffectEvent(async () => {
    const trail = route.fromNavigory ? await loadNavigoryBreadcrumbs() : [];
    // Done before any listing request: one that joins a prefetch reads cache-first and could
    // otherwise accept an answer cached earlier.
    evictRootField(client.cache, kind.rootField);
    if (trail.length > 0) setCategoryPath(trail);
    const id = idText(route.id);
    if (route.categoryConfig) {
      // A configuration without a valid id ends here; the address is not tried in its place.
      if (!id) return setNothingToLoad(true);
      return dispatch({ type: 'opened', id, position: positionFromRoute(route.categoryConfig) });
    }
    if (route.url) {
      if (kind.resetTrailOnLink) void resetNavigoryBreadcumbs();
      return resolve(route.url);
    }
    if (id) return dispatch({ type: 'opened', id, position: emptyPosition });
    setNothingToLoad(true);
  });
  useEffect(() => {
    // The zero delay lets the cleanup cancel an opening that has not begun, so a mount undone at
    // once, as in React's strict mode, sends nothing.
    const opening = setTimeout(() => void open(), 0);
    return () => clearTimeout(opening);
  }, []);

  return { byUrl, nothingToLoad, categoryPath };
}
