import { useState } from 'react';

import type { CandidStreamView } from '@/data/records/ugcRecords';
import { log } from '@/lib/log';
import { CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';

import { openedPost, type OpenedPost } from './candidPosts';
import { CandidModal, logCandidProduct } from './CandidModal';

type Viewer = { post: CandidStreamView; shown: OpenedPost; isVisible: boolean };

export type CandidViewerOptions = { isFromMansory?: boolean; closeMasonryModal?: () => void };

/**
 * The photo viewer of a strip or a gallery: a post with a picture opens it and logs its
 * product; the viewer's close button toggles it. `viewerElement` is drawn by the caller.
 */
export function useCandidViewer(candidCollectionId: string, options: CandidViewerOptions = {}) {
  const [viewer, setViewer] = useState<Viewer | null>(null);

  /** Shows the post in the viewer; false when it has no picture to show. */
  const onPressItem = (post: CandidStreamView): boolean => {
    const shown = openedPost(post);
    if (!shown) return false;
    setViewer({ post, shown, isVisible: true });
    return true;
  };

  const openPost = (post: CandidStreamView) => {
    try {
      // A post with no picture opens nothing and logs nothing.
      if (!onPressItem(post)) return;
      void logCandidProduct(CUSTOM_EVENT_TYPE.ViewCandidProduct, post.primaryProductTag);
    } catch (error) {
      log.warn('Could not open the post', error);
    }
  };

  const viewerElement = viewer && (
    <CandidModal
      isVisible={viewer.isVisible}
      handleClose={() => setViewer((open) => open && { ...open, isVisible: !open.isVisible })}
      isCarousel={viewer.shown.isCarousel}
      singleImage={viewer.shown.isCarousel ? '' : viewer.shown.singleImage}
      carouselData={viewer.shown.isCarousel ? viewer.shown.carouselData : undefined}
      streamData={viewer.post.streamEntry}
      candidCurrentCollection={viewer.post}
      candidCollectionId={candidCollectionId}
      isFromMansory={options.isFromMansory}
      closeMasonryModal={options.closeMasonryModal}
    />
  );

  return { openPost, viewerElement };
}
