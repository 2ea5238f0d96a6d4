import { NetworkStatus } from '@apollo/client';
import { useEffect, useReducer } from 'react';

import type { ListingPageRecord } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import { previewRecords, type PreviewRecord } from './searchRules';
import { firstPageOf, useSearchRun } from './useSearchRun';

/**
 * The conversational preview's search: every change of the text asks page 1 for it, and only
 * the answer for the latest text is shown; a failure keeps what was shown.
 */
export function useSearchPreview(searchText: string) {
  const { run, result, request } = useSearchRun();
  const [shown, dispatch] = useReducer(previewReducer, initialPreview);

  useEffect(() => {
    void run(searchText ? firstPageOf(searchText) : null, true);
  }, [searchText, run]);

  useEffect(() => {
    if (!request || request.query !== searchText) return;
    if (result.error) return dispatch({ type: 'failed' });
    if (result.networkStatus !== NetworkStatus.ready || !result.data) return;
    const root = result.data.searchResult;
    dispatch({
      type: 'answered',
      page: root?.__typename === 'CategoryResult' ? (root.data as Maybe<ListingPageRecord>) : null,
    });
  }, [request, searchText, result.error, result.networkStatus, result.data]);

  return shown;
}

type Preview = { refreshing: boolean; list: PreviewRecord[]; total: number };
type PreviewAction = { type: 'answered'; page: Maybe<ListingPageRecord> } | { type: 'failed' };

const initialPreview: Preview = { refreshing: true, list: [], total: 0 };

/** An answer without a page empties the list; a failure keeps what was shown. */
function previewReducer(shown: Preview, action: PreviewAction): Preview {
  if (action.type === 'failed') return { ...shown, refreshing: false };
  const pagination = action.page?.pagination;
  if (!pagination) return { ...shown, refreshing: false, list: [] };
  return {
    refreshing: false,
    total: Number(pagination.total) || 0,
    list: previewRecords(action.page),
  };
}
