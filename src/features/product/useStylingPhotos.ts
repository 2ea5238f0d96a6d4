/*
 * Requests the photo stream for a product answer and keeps the photos together with the id of
 * their collection. The caller starts each request through loadStylingPhotos; nothing is sent on
 * mount. A failure is only logged as a warning, so the page goes on without photos.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_CANDID_STREAM } from '@/data/documents/getCandidStream';
import { NO_CACHE } from '@/data/fetchPolicies';
import type { CandidStreamView } from '@/data/records/ugcRecords';
import { log } from '@/lib/log';
import { CandidStreamTypeEnum } from '@/services/config/appEnums';

import type { ProductAnswer } from './productDetails';
import { presentItems } from './productScreenRules';

/** Shoppers' photos of the product, asked for with each answer that names their collection. */
export function useStylingPhotos() {
  const [loadCandid] = useLazyQuery(GET_CANDID_STREAM, NO_CACHE);
  const [candidViews, setCandidViews] = useState<CandidStreamView[] | undefined>(undefined);
  const [candidCollectionId, setCandidCollectionId] = useState<string | undefined>(undefined);

  const loadStylingPhotos = useCallback(
    (record: ProductAnswer) => {
      const collectionId = record.metadata?.candidCollectionId;
      // The query needs both the collection id and the style as its group; without either, the
      // earlier photos and id stay.
      if (!collectionId || !record.style) return;
      setCandidCollectionId(collectionId);
      loadCandid({
        variables: { id: collectionId, group: record.style, type: CandidStreamTypeEnum.PRODUCT },
      }).then(
        ({ data }) => {
          const found = data?.candidStreamPage;
          const views = found?.__typename === 'CandidStreamPageAction' ? found.data?.views : [];
          // An empty list, or an answer of another type, changes nothing, so candidViews stays
          // undefined until photos first arrive.
          if (presentItems(views).length) setCandidViews(presentItems(views));
        },
        (error: unknown) => log.warn('Styling photos not loaded', error),
      );
    },
    [loadCandid],
  );

  return { candidViews, candidCollectionId, loadStylingPhotos };
}
