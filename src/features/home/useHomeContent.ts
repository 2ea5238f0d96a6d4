/*
 * Loads the home page's content and shares its strip banners through an app-wide variable. Each
 * load takes a number, and its answer counts only while that number is the newest. A good answer
 * replaces the content and clears the failure; a bad one sets the failure and leaves the earlier
 * content in place.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GET_TAMSELCONTENTS } from '@/data/documents/getTamselContents';
import type { ContentResult } from '@/data/records/contentRecords';
import { monotonicNowMs, stampLoad } from '@/features/promotions';
import { log } from '@/lib/log';
import { globalStripBannersVar } from '@/services/cells';

import { HOME_CONTENT_TYPE } from './contentTypes';
import { addSearchBarToContent, stripBannersOf, type HomeContent } from './homeContent';

const CONTENT_VARIABLES = { type: HOME_CONTENT_TYPE };

/** The content page and whether its last load failed; `loadContent` rejects on a failure. */
export function useHomeContent() {
  const [content, setContent] = useState<HomeContent | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [runContent] = useLazyQuery(GET_TAMSELCONTENTS, { fetchPolicy: 'network-only' });
  // Only the latest content request may change the page.
  const latestRequest = useRef(0);

  const complete = useCallback((data: ContentResult) => {
    setContent(addSearchBarToContent(data).queryData);
    setFailed(false);
    // The load's device moment rides with the banners, so a strip drawn later counts from it.
    globalStripBannersVar(stampLoad(stripBannersOf(data), monotonicNowMs()));
  }, []);

  const loadContent = useCallback((): Promise<void> => {
    const request = ++latestRequest.current;
    return runContent({ variables: CONTENT_VARIABLES }).then(
      ({ data, error }) => {
        // If load 2 starts while load 1 is under way, the ref holds 2 and answer 1 stops here. Its
        // promise resolves quietly, even if the request failed.
        if (request !== latestRequest.current) return;
        if (error || !data) {
          log.warn('Home content not loaded', error);
          setFailed(true);
          // Thrown inside the first handler of `then`, so the second one does not catch it and the
          // failure is logged once.
          throw error ?? new Error('The home content came back empty');
        }
        complete(data);
      },
      (error: unknown) => {
        if (request !== latestRequest.current) return;
        log.warn('Home content not loaded', error);
        setFailed(true);
        throw error;
      },
    );
  }, [runContent, complete]);

  const clearFailure = useCallback(() => setFailed(false), []);

  return { content, failed, loadContent, clearFailure };
}
