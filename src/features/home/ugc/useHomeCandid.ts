import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_CANDID_STREAM } from '@/data/documents/getCandidStream';
import type { CandidStreamView } from '@/data/records/ugcRecords';
import { log } from '@/lib/log';
import { CandidStreamTypeEnum } from '@/services/config/appEnums';

export type HomeCandid = { views: CandidStreamView[]; collectionId: string } | null;

/** The views worth keeping: only a non-empty list replaces the ones already shown. */
export function keptViews(
  previous: CandidStreamView[] | undefined,
  answer: readonly (CandidStreamView | null | undefined)[] | null | undefined,
): CandidStreamView[] | undefined {
  const views = (answer ?? []).filter((view): view is CandidStreamView => !!view);
  return views.length > 0 ? views : previous;
}

/**
 * The shoppers' photos under the home page, asked for again after every content load whose
 * page names a collection. `contentLoad` changes with each loaded content answer.
 */
export function useHomeCandid(
  collectionId: string | null | undefined,
  contentLoad: unknown,
): HomeCandid {
  const [load] = useLazyQuery(GET_CANDID_STREAM, { fetchPolicy: 'no-cache' });
  const [views, setViews] = useState<CandidStreamView[] | undefined>(undefined);
  const [heldId, setHeldId] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!collectionId || !contentLoad) return;
    let current = true;
    load({
      variables: { id: collectionId, group: '', tag: 'best', type: CandidStreamTypeEnum.HOME },
    })
      .then(({ data }) => {
        const page = data?.candidStreamPage;
        const answer = page?.__typename === 'CandidStreamPageAction' ? page.data?.views : null;
        if (!current) return;
        setHeldId(collectionId);
        setViews((previous) => keptViews(previous, answer));
      })
      .catch((error: unknown) => log.warn('shoppers photos not loaded', error));
    return () => {
      current = false;
    };
  }, [collectionId, contentLoad, load]);

  return views && heldId ? { views, collectionId: heldId } : null;
}
