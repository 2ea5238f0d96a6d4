import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_CONTENT_OVERLAY } from '@/data/documents/getContentOverlay';
import { log } from '@/lib/log';

import { initialOverlay, overlayFrom, type HeaderOverlay } from './homeRules';

/** The header's overlay, as the server asks for it; a failed read keeps the last one. */
export function useHeaderOverlay() {
  const [overlay, setOverlay] = useState<HeaderOverlay>(initialOverlay);
  const [runOverlay] = useLazyQuery(GET_CONTENT_OVERLAY, { fetchPolicy: 'network-only' });
  const loadOverlay = useCallback(() => {
    runOverlay()
      .then(({ data }) => setOverlay((current) => overlayFrom(data?.getContentOverlay, current)))
      .catch((error: unknown) => log.warn('Content overlay not read', error));
  }, [runOverlay]);
  return { overlay, loadOverlay };
}
