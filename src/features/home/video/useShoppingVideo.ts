import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GET_PRODUCT_BY_URL,
  GET_PRODUCT_BY_URL_FETCH_POLICY,
} from '@/data/documents/getProductByUrl';
import { GET_SHOPPING_VIDEO } from '@/data/documents/getShoppingVideo';
import type { GaDataRecord, ShoppingVideoEntry } from '@/data/records/ugcRecords';
import { log } from '@/lib/log';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import {
  recordFromProduct,
  withColour,
  withSize,
  type ExpandProductRecord,
} from './expandProductRecord';
import {
  cardIsDue,
  checkShoppingProgress,
  freshVideoLog,
  type VideoEventName,
  type VideoEventParameters,
} from './videoProgress';

export type VideoReport = {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
};

export type VideoItem = NonNullable<ShoppingVideoEntry['item']>;

export type VideoSheet = {
  record: ExpandProductRecord;
  gaData: GaDataRecord | undefined;
};

/** Sends one video event; only the start carries the screen's name. */
function recordShoppingVideoGA(parameters: VideoEventParameters, name: VideoEventName): void {
  void AnalyticsService.logEvent(name, parameters);
}

/** The timeline, the current entry, the card, the sheet and the video events of one visit. */
export function useShoppingVideo(shoppingVideoId: number) {
  const { data, error, refetch } = useQuery(GET_SHOPPING_VIDEO, {
    variables: { shoppingVideoId },
    fetchPolicy: 'network-only',
  });
  const [fetchProduct] = useLazyQuery(GET_PRODUCT_BY_URL, GET_PRODUCT_BY_URL_FETCH_POLICY);
  const entries: ShoppingVideoEntry[] = (data?.shoppingVideo?.data ?? []).filter(
    (entry): entry is ShoppingVideoEntry => !!entry,
  );
  const [index, setIndex] = useState(0);
  // Read by progress reports that arrive before the next draw (a restart and its first report).
  const indexNow = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [sheet, setSheet] = useState<VideoSheet | null>(null);
  const lastPickedSize = useRef('');
  const videoLog = useRef(freshVideoLog);
  const title = useRef('');

  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.ShoppingVideo);
  }, []);

  // The video plays on without its products when the timeline cannot be had.
  useEffect(() => {
    if (!error) return;
    log.error('Shopping video error', error);
    ErrorReporter.captureException(error);
  }, [error]);

  // Each answer names the video after the entry the screen stands at.
  const answeredTitle = entries[index]?.title;
  useEffect(() => {
    title.current = answeredTitle ?? title.current;
  }, [data, answeredTitle]);

  const onProgress = useCallback(
    (report: VideoReport) => {
      const step = checkShoppingProgress(videoLog.current, report, title.current);
      videoLog.current = step.log;
      for (const event of step.events) recordShoppingVideoGA(event.parameters, event.name);
      if (cardIsDue(entries, indexNow.current, report)) setExpanded(true);
    },
    [entries],
  );

  /** The card's ring ran out: on to the entry at `next`; past the last, the last stays shown. */
  const moveTo = useCallback(
    (next: number) => {
      indexNow.current = next;
      setIndex(next);
      if (next < entries.length) setShownIndex(next);
    },
    [entries.length],
  );

  /** The video began again: so does its timeline. */
  const restart = useCallback(() => {
    indexNow.current = 0;
    setIndex(0);
    setShownIndex(0);
  }, []);

  const handleExpandProduct = useCallback((item: VideoItem) => {
    lastPickedSize.current = '';
    setSheet({ record: recordFromProduct(item), gaData: item.gaData ?? undefined });
  }, []);

  const closeSheet = useCallback(() => setSheet(null), []);

  // The timeline is asked for on mount (the query above) and again after a wishlist change.
  const getShoppingVideoList = useCallback(() => void refetch(), [refetch]);

  const changeColour = useCallback(
    async (colour: string, url: string | null) => {
      if (url == null) {
        setSheet(
          (open) =>
            open && { ...open, record: withColour(open.record, colour, lastPickedSize.current) },
        );
        return;
      }
      try {
        const answer = await fetchProduct({ variables: { url } });
        if (answer.error) throw answer.error;
        const product = answer.data?.productByUrl;
        if (!product) return;
        EventTrackingService.handleEventTracking(
          (product.eventsTracking ?? []).filter((entry) => entry != null),
        );
        setSheet(
          (open) =>
            open && {
              record: recordFromProduct(product, colour),
              gaData: product.gaData ?? undefined,
            },
        );
      } catch (failure) {
        log.error('Exception encountered ', failure);
        ErrorReporter.captureException(failure);
      }
    },
    [fetchProduct],
  );

  const changeSize = useCallback((size: string) => {
    setSheet((open) => {
      if (!open) return open;
      const record = withSize(open.record, size);
      if (record !== open.record) lastPickedSize.current = size;
      return { ...open, record };
    });
  }, []);

  return {
    entries,
    index,
    current: entries[shownIndex],
    expanded,
    setExpanded,
    onProgress,
    moveTo,
    restart,
    sheet,
    handleExpandProduct,
    closeSheet,
    changeColour,
    changeSize,
    getShoppingVideoList,
  };
}
