import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GET_SHOPPING_VIDEO } from '@/data/documents/getShoppingVideo';
import type { ShoppingVideoEntry } from '@/data/records/ugcRecords';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import { cardIsDue, freshVideoLog, videoProgressEvents } from './videoProgress';

export type VideoReport = {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
};

/** The timeline, the current entry, the card's flag and the video events of one visit. */
export function useShoppingVideo(shoppingVideoId: number) {
  const { data, refetch } = useQuery(GET_SHOPPING_VIDEO, {
    variables: { shoppingVideoId },
    fetchPolicy: 'network-only',
  });
  const entries: ShoppingVideoEntry[] = (data?.shoppingVideo?.data ?? []).filter(
    (entry): entry is ShoppingVideoEntry => !!entry,
  );
  const [index, setIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const videoLog = useRef(freshVideoLog);
  const lastTime = useRef(0);

  const onProgress = useCallback(
    (report: VideoReport) => {
      // The video repeats: time running backwards means it began again.
      const looped = report.currentTime + 1 < lastTime.current;
      lastTime.current = report.currentTime;
      if (looped) {
        setIndex(0);
        setShownIndex(0);
      }
      const at = looped ? 0 : index;
      const title = entries[at]?.title ?? '';
      const step = videoProgressEvents(videoLog.current, report, title);
      videoLog.current = step.log;
      for (const event of step.events) void AnalyticsService.logEvent(event.name, event.parameters);
      if (cardIsDue(entries, at, report)) setExpanded(true);
    },
    [entries, index],
  );

  /** The card's ring ran out: on to the entry at `next`; past the last, the last stays shown. */
  const moveTo = useCallback(
    (next: number) => {
      setIndex(next);
      if (next < entries.length) setShownIndex(next);
    },
    [entries.length],
  );
  return {
    entries,
    index,
    current: entries[shownIndex],
    expanded,
    setExpanded,
    onProgress,
    moveTo,
    reload: () => void refetch(),
  };
}
