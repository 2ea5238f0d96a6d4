import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ListingPageRecord, Pagination } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';

import { buildListingTiles } from '../listingConfig';
import { forwardTracking } from './gridHelpers';
import type { GridKind } from './gridKinds';
import type { GridAction, GridRequest, GridState } from './gridRules';
import { planHeldPages, type HeldPage, type ShownRange } from './heldPageRules';

/** A page asked again that failed is asked once more after this, if still near the shown tiles. */
const ASK_AGAIN_MS = 1000;

type Held = {
  /** The request the pages belong to: a reload, a new choice or another listing starts afresh. */
  request: GridRequest | null;
  pages: HeldPage<ListingPageRecord>[];
  /** The furthest page's pagination, kept when that page is let go. */
  pagination: Maybe<Pagination>;
};

const NONE: Held = { request: null, pages: [], pagination: null };

type Variables = (request: GridRequest) => Record<string, unknown>;

/**
 * The pages after the first, held here rather than in the client's cache, whose merged list
 * every read would copy and keep: each page's own answer, let go when far from the tiles shown
 * and asked again (with the same variables, one at a time) when the shopper comes back near it.
 */
export function useHeldPages(input: {
  kind: GridKind;
  client: ApolloClient;
  state: GridState;
  stateRef: RefObject<GridState>;
  variablesOf: Variables;
  dispatch: (action: GridAction) => void;
  firstCount: number;
}) {
  const { kind, client, state, stateRef, variablesOf, dispatch, firstCount } = input;
  const later = useLater();
  const [stored, setStored] = useState<Held>(NONE);
  const held = stored.request === state.request ? stored : NONE;
  const heldRef = useRef(held);
  const firstCountRef = useRef(firstCount);
  useEffect(() => {
    heldRef.current = held;
    firstCountRef.current = firstCount;
  });
  // The tiles shown, for the request they were shown for: a range from before a reload or a new
  // choice would let go of the new pages at the top.
  const shownRef = useRef<{ request: GridRequest | null; range: ShownRange } | null>(null);
  const settleRef = useRef(() => {});
  /** A page asked again is on its way; `paging`, the next page is. One at a time. */
  const asking = useRef(false);
  const paging = useRef(false);

  const fetchPage = useCallback(
    async (request: GridRequest, number: number) => {
      const { sort, filters } = stateRef.current.position;
      const answer = await client.query({
        query: kind.document,
        variables: variablesOf({ id: request.id, config: { page: number, sort, filters } }),
        fetchPolicy: 'no-cache',
      });
      const root = answer.data?.[kind.rootField];
      const page = root?.__typename === 'CategoryResult' ? root.data : null;
      if (!page) throw new Error('The page came without its listing');
      return page;
    },
    [client, kind, stateRef, variablesOf],
  );

  const keep = useCallback(
    (request: GridRequest, number: number, page: ListingPageRecord) => {
      // A page of a listing no longer shown (reloaded, chosen anew) is not kept.
      if (stateRef.current.request !== request) return;
      const count = buildListingTiles(page, [], kind).length;
      setStored((before) => {
        const base = before.request === request ? before : { ...NONE, request };
        const pages = [
          ...base.pages.filter((p) => p.number !== number),
          { number, count, answer: page },
        ];
        pages.sort((a, b) => a.number - b.number);
        const furthest = pages[pages.length - 1]!.number;
        return {
          request,
          pages,
          pagination: number === furthest ? page.pagination : base.pagination,
        };
      });
    },
    [kind, stateRef],
  );

  // Runs after every shown change and every settled ask: lets go of far pages, asks a near one.
  const settle = useCallback(() => {
    const shown = shownRef.current;
    const { request } = stateRef.current;
    const current = heldRef.current;
    if (!shown || request === null || shown.request !== request || current.request !== request) {
      return;
    }
    const plan = planHeldPages(firstCountRef.current, current.pages, shown.range);
    if (plan.letGo.length > 0) {
      const gone = new Set(plan.letGo);
      setStored((before) =>
        before.request !== request
          ? before
          : {
              ...before,
              pages: before.pages.map((p) => (gone.has(p.number) ? { ...p, answer: null } : p)),
            },
      );
    }
    if (plan.ask === null || paging.current || asking.current) return;
    const number = plan.ask;
    asking.current = true;
    fetchPage(request, number)
      .then((page) => {
        asking.current = false;
        keep(request, number, page);
        later(() => settleRef.current(), 0);
      })
      .catch((error: unknown) => {
        asking.current = false;
        log.error('Error fetching more data:', error);
        later(() => settleRef.current(), ASK_AGAIN_MS);
      });
  }, [fetchPage, keep, later, stateRef]);
  useEffect(() => {
    settleRef.current = settle;
  });

  const onShown = useCallback(
    (range: ShownRange) => {
      shownRef.current = { request: stateRef.current.request, range };
      settleRef.current();
    },
    [stateRef],
  );

  /** Asks the page after the held ones; the paging rules decide when. */
  const askPage = useCallback(
    (number: number) => {
      const { request } = stateRef.current;
      if (request === null) return Promise.resolve();
      dispatch({ type: 'pageStarted' });
      paging.current = true;
      return (
        fetchPage(request, number)
          .then((page) => {
            if (kind.forwardTracking) forwardTracking(page.eventsTracking);
            keep(request, number, page);
            dispatch({ type: 'pageArrived', page: number });
          })
          .catch((error: unknown) => {
            if (kind.forwardTracking) log.error('Error fetching more data:', error);
            dispatch({ type: 'pageFailed' });
          })
          // A page asked again waits while this one is on its way.
          .finally(() => {
            paging.current = false;
            later(() => settleRef.current(), 0);
          })
      );
    },
    [dispatch, fetchPage, keep, kind.forwardTracking, later, stateRef],
  );

  return { held, askPage, onShown, asking };
}
